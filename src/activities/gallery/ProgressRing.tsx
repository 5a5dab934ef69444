import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { toColor } from '../../lib/color';

export interface ProgressRingProps {
  /** 0xAARRGGBB; the pages use the colour scheme's primary colour (Paper's own primary is the
   * grey app bar colour, which hardly shows on the dark pages). */
  color: number;
  /** Thickness of the ring. */
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Paper draws its ring a tenth of its size thick, so the size follows from the stroke.
const SIZE_PER_STROKE = 10;

/**
 * The toolkit's indeterminate circular progress indicator with a given stroke width. It reads
 * no context, so it also works in a portal, above the app's providers.
 */
export function ProgressRing({ color, strokeWidth = 4, style, testID }: ProgressRingProps) {
  return (
    <ActivityIndicator
      size={strokeWidth * SIZE_PER_STROKE}
      color={toColor(color)}
      style={style}
      testID={testID}
      accessibilityLabel="Loading"
    />
  );
}
