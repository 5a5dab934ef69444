/*
 * Draws a small round badge with a tinted icon, turned 30 degrees anticlockwise as a whole; the
 * caller supplies only the icon's colour.
 */
import { StyleSheet, View } from 'react-native';

import { toColor } from '../../lib/color';
import { Icon } from '../../lib/Icon';
import { solidIcon } from '../../lib/IconGlyph';

const RESIZE_ICON = solidIcon(0xf338);
/**
 * Half the disc's size: 13 gives a disc 26 across, leaving 3 on each side of the icon's 20.
 */
export const CORNER_MARK_RADIUS = 13;

/** The mark on the crop frame's bottom-right corner: a white disc with a resize arrow. */
export function CropCornerMark({ color }: { color: number }) {
  return (
    <View style={styles.disc} testID="crop-corner-mark">
      <Icon glyph={RESIZE_ICON} size={20} color={toColor(color)} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: CORNER_MARK_RADIUS * 2,
    height: CORNER_MARK_RADIUS * 2,
    borderRadius: CORNER_MARK_RADIUS,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: `${-Math.PI / 6}rad` }],
  },
});
