/*
 * Wraps a list in a view whose pan responder turns a downward drag into a refresh, with a spinner
 * drawn over the list. The animated `pull` holds the damped drag distance and places the spinner,
 * while `pulling` keeps it mounted during the drag. Once the parent sets `refreshing`, the spinner
 * stands at a fixed place and no longer follows `pull`.
 */
import { useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { ProgressRing } from './ProgressRing';
import type { PullToRefreshProps } from './PullToRefreshProps';

// Browsers have no pull-to-refresh for a list, so the page gets one: a pull down that begins at
// the top of the list moves a spinner in; let go past the threshold and it refreshes, holding
// the spinner 40 below the top until the refresh ends.
const DISPLACEMENT = 40;
/**
 * Measured on the damped distance: at a resistance of 0.5 the finger must travel 128 to reach 64.
 */
const TRIGGER = 64;
const RESISTANCE = 0.5;
const SPINNER = 40;

export function PullToRefresh({ refreshing, onRefresh, isAtTop, renderList }: PullToRefreshProps) {
  const theme = useActivityTheme();
  const [pull] = useState(() => new Animated.Value(0));
  const [pulling, setPulling] = useState(false);

  // A new responder starts with fresh gesture state, so a callback that changed identity in
  // mid-drag would lose the drag.
  const responder = useMemo(() => {
    const settle = () => {
      setPulling(false);
      Animated.timing(pull, { toValue: 0, duration: 180, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      // The capture phase claims the drag before the list inside can scroll with it. The pull must
      // be mostly downward: 30 down with 20 sideways fails, since 30 is not more than 40.
      onMoveShouldSetPanResponderCapture: (_e, g) => isAtTop() && g.dy > 8 && g.dy > Math.abs(g.dx) * 2,
      onPanResponderGrant: () => setPulling(true),
      // Upward movement counts as 0, and the value stops at 96, which a drag of 192 reaches.
      onPanResponderMove: (_e, g) => pull.setValue(Math.min(Math.max(g.dy, 0) * RESISTANCE, TRIGGER * 1.5)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy * RESISTANCE >= TRIGGER) onRefresh();
        settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [pull, onRefresh, isAtTop]);

  const shown = refreshing || pulling;
  // During a drag the spinner goes from -40, just out of sight above the top, through 0 at a pull
  // of 32, to 40 at 64 and beyond.
  const travel = refreshing
    ? DISPLACEMENT
    : pull.interpolate({
        inputRange: [0, TRIGGER],
        outputRange: [-SPINNER, DISPLACEMENT],
        extrapolate: 'clamp',
      });
  const opacity = refreshing
    ? 1
    : pull.interpolate({ inputRange: [0, TRIGGER], outputRange: [0.3, 1], extrapolate: 'clamp' });

  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {renderList(undefined)}
      {shown ? (
        <Animated.View
          testID="gallery-refresh-indicator"
          style={[styles.spinnerRow, { opacity, transform: [{ translateY: travel }] }]}
        >
          <Surface style={styles.spinner} elevation={2}>
            <ProgressRing color={theme.colorScheme.primary} strokeWidth={2.5} />
          </Surface>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinnerRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  spinner: {
    width: SPINNER,
    height: SPINNER,
    borderRadius: SPINNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
