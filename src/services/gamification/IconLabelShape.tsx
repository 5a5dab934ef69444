/*
 * Draws a card around its children and, once layout has reported the card's size, an SVG outline
 * behind them. The first render has no size and so no outline; the layout event stores the
 * measured width and height, and the next render asks iconLabelOutline for a path that fits them.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { IconLocation } from '../../lib/enums';
import { iconLabelOutline } from './iconLabelOutline';

/**
 * Must cover the pointer length used in iconLabelOutline. The drawing is widened by this much on
 * both sides: for a width of 100 the view box runs from -10 to 110.
 */
const POINTER = 10;

/** The white label card of the icon message, outlined with a pointer toward the icon. */
export function IconLabelShape({ location, children }: { location: IconLocation; children: ReactNode }) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip a needless render.
    setSize((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  };
  return (
    <View onLayout={onLayout} style={styles.card}>
      {size ? (
        <Svg
          width={size.width + 2 * POINTER}
          height={size.height}
          viewBox={`${-POINTER} 0 ${size.width + 2 * POINTER} ${size.height}`}
          style={[StyleSheet.absoluteFill, { left: -POINTER }]}
          pointerEvents="none"
        >
          <Path
            testID="icon-label-outline"
            d={iconLabelOutline(location, size.width, size.height)}
            fill="#FFFFFF"
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 24,
    paddingVertical: 8,
    boxShadow: '0px 8px 32px 0px rgba(0, 0, 0, 0.078)',
    borderRadius: 6,
  },
});
