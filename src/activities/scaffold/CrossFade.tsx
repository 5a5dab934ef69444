import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { hiddenWhen } from '../../lib/a11y/hiddenWhen';

export const CROSS_FADE_MS = 200;

interface CrossFadeProps {
  /** Whether `second` is the child shown. */
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  durationMs?: number;
  /** Clip both children to the area (the page scaffold does; the dashboard does not). */
  clip?: boolean;
}

/**
 * A linear cross-fade between two children that fill the same area. `first` stays mounted
 * throughout, so it keeps its own state while hidden; `second` is mounted only while shown or
 * fading. The hidden child takes no touches and is out of reach of screen readers and the keyboard.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  durationMs = CROSS_FADE_MS,
  clip = true,
}: CrossFadeProps) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  const [secondMounted, setSecondMounted] = useState(showSecond);
  const started = useRef(false);
  // Mounted as soon as it is to be shown; unmounted once it has faded out.
  if (showSecond && !secondMounted) setSecondMounted(true);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !showSecond) setSecondMounted(false);
    });
    return () => animation.stop();
  }, [showSecond, durationMs, progress]);

  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={[styles.area, clip && styles.clip]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: firstOpacity }]}
        pointerEvents={showSecond ? 'none' : 'auto'}
        testID="cross-fade-first"
        {...hiddenWhen(showSecond)}
      >
        {first}
      </Animated.View>
      {secondMounted ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: progress }]}
          pointerEvents={showSecond ? 'auto' : 'none'}
          testID="cross-fade-second"
          {...hiddenWhen(!showSecond)}
        >
          {second}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  clip: { overflow: 'hidden' },
});
