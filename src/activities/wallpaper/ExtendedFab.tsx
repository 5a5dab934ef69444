import { StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple, useTheme, type MD2Theme } from 'react-native-paper';

import { Icon } from '../../lib/Icon';
import type { IconGlyph } from '../../lib/IconGlyph';
import { SharedElement } from '../scaffold/SharedElement';

export interface ExtendedFabProps {
  label: string;
  glyph: IconGlyph;
  /** Where the icon stands beside the label. */
  iconSide?: 'left' | 'right';
  onPress: () => void;
  /** The shared-element transition tag of the button. */
  transitionTag: string;
  /** Takes no presses and is announced as disabled; the look stays. */
  disabled?: boolean;
  testID?: string;
}

/** A floating action button with a label, in the page theme's accent colour. */
export function ExtendedFab({
  label,
  glyph,
  iconSide = 'left',
  onPress,
  transitionTag,
  disabled = false,
  testID,
}: ExtendedFabProps) {
  const theme = useTheme<MD2Theme>();
  const background = theme.colors.accent;
  const foreground = '#000000';
  const icon = <Icon glyph={glyph} size={24} color={foreground} />;
  return (
    <SharedElement tag={transitionTag}>
      <Surface style={[styles.surface, { backgroundColor: background }]} elevation={3}>
        <TouchableRipple
          onPress={onPress}
          borderless
          style={styles.ripple}
          accessibilityRole="button"
          disabled={disabled}
          testID={testID}
        >
          <View style={styles.row}>
            {iconSide === 'left' ? icon : null}
            <Text style={[styles.label, { color: foreground }]}>{label}</Text>
            {iconSide === 'right' ? icon : null}
          </View>
        </TouchableRipple>
      </Surface>
    </SharedElement>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 24, overflow: 'hidden' },
  ripple: { borderRadius: 24 },
  row: { height: 48, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 1.2 },
});
