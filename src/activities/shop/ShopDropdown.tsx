import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { toColor } from '../../lib/color';
import { materialIcon } from '../../lib/IconGlyph';
import { useShopKit } from './ShopKit';

const OPEN_GLYPH = materialIcon(0xe098);
const BORDER = toColor(0xff000000);

export interface DropdownItem {
  readonly key: string;
  readonly label: string;
}

/**
 * An outlined dropdown field: the chosen item's label and the open icon; a press lists the
 * items, and a choice calls `onChanged`.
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
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable
          ref={fieldRef}
          style={styles.field}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
        >
          <Text style={[styles.text, textStyle]} numberOfLines={1}>
            {shown?.label ?? ''}
          </Text>
          <Icon glyph={OPEN_GLYPH} size={24} color={BORDER} />
        </Pressable>
      }
    >
      {items.map((item) => (
        <Menu.Item
          key={item.key}
          title={item.label}
          onPress={() => {
            setOpen(false);
            onChanged(item.key);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 48,
    paddingLeft: 12,
    paddingRight: 8,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 4,
  },
  text: { flex: 1, fontSize: 16, color: BORDER },
});
