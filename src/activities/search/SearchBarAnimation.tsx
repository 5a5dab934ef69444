import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { hiddenWhen } from '../../lib/a11y/hiddenWhen';

export const SEARCH_BAR_REVEAL_MS = 400;
// The CSS "ease" curve, both ways.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * Reveals its child horizontally: the shown width is the animation's value times the full width,
 * the child's start edge leading. Anchored at the right, so it widens leftwards.
 */
export function SearchBarAnimation({ visible, children }: { visible: boolean; children: ReactNode }) {
  const { width } = useWindowDimensions();
  // Starts hidden, so a panel created hidden stays hidden.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SEARCH_BAR_REVEAL_MS,
      easing: EASE,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, progress]);

  return (
    <Animated.View
      testID="search-bar-reveal"
      pointerEvents={visible ? 'auto' : 'none'}
      {...hiddenWhen(!visible)}
      style={[styles.clip, { width: Animated.multiply(progress, width) }]}
    >
      <Animated.View style={[styles.child, { width }]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, overflow: 'hidden' },
  child: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
