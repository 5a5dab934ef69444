import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { toColor } from '../../lib/color';
import { materialIcon } from '../../lib/IconGlyph';
import { useShopKit } from './ShopKit';

const OPEN_GLYPH = materialIcon(0xe098);
const BORDER = toColor(0xff000000);
const LIST_BACKGROUND = toColor(0xffffffff);
const ITEM_HEIGHT = 48;

export interface DropdownItem {
  readonly key: string;
  readonly label: string;
}

/**
 * An outlined dropdown field: the chosen item's label and the open icon. A press lists the items
 * right below it, over what follows; a choice closes the list and calls `onChanged`. The list is
 * drawn here rather than in a portal because the field itself already sits in the panel's one.
 */
export function ShopDropdown({
  fieldRef,
  items,
  value,
  onChanged,
  textStyle,
  accessibilityLabel,
}: {
  fieldRef: RefObject<View | null>;
  items: readonly DropdownItem[];
  /** Key of the item shown in the field, if any. */
  value: string | undefined;
  onChanged: (key: string) => void;
  textStyle?: TextStyle;
  accessibilityLabel: string;
}) {
  const [open, setOpen] = useState(false);
  const { Icon } = useShopKit();
  const shown = items.find((item) => item.key === value);
  return (
    <View style={open ? styles.raised : null}>
      <Pressable
        ref={fieldRef}
        style={styles.field}
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.text, textStyle]} numberOfLines={1}>
          {shown?.label ?? ''}
        </Text>
        <Icon glyph={OPEN_GLYPH} size={24} color={BORDER} />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu">
          {items.map((item) => (
            <Pressable
              key={item.key}
              style={styles.item}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                onChanged(item.key);
              }}
            >
              <Text style={[styles.itemText, textStyle]} numberOfLines={1}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ITEM_HEIGHT,
    paddingLeft: 12,
    paddingRight: 8,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 4,
  },
  text: { flex: 1, fontSize: 16, color: BORDER },
  itemText: { fontSize: 16, color: BORDER },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: LIST_BACKGROUND,
    borderRadius: 4,
    elevation: 8,
    shadowColor: BORDER,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
});
