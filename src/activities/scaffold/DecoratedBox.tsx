import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toColor } from '../../lib/color';
import type { BoxDecoration } from './imageBoxDecoration';

/** A box drawn with a decoration from `imageBoxDecoration`, its children on top. */
export function DecoratedBox({
  decoration,
  style,
  priority,
  children,
}: {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  /** "high" for a picture of the first screen, fetched ahead of everything else. */
  priority?: 'high';
  children?: ReactNode;
}) {
  const fill = decoration.color === undefined ? undefined : { backgroundColor: toColor(decoration.color) };
  return (
    <View style={[style, fill]}>
      {decoration.image ? (
        <Image
          source={decoration.image.source}
          contentFit={decoration.image.fit}
          contentPosition={decoration.image.alignment}
          style={StyleSheet.absoluteFill}
          // A background: the box's own content names it.
          accessible={false}
          priority={priority}
          accessibilityLabel=""
        />
      ) : null}
      {children}
    </View>
  );
}
