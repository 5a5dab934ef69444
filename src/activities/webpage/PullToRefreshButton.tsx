/*
 * Draws a round reload button over the lower right corner and swaps its icon for a spinner while a
 * refresh runs. The button keeps no state of its own: a press calls `beginRefreshing`, and the
 * controller's notifications make it read `refreshing` again.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { toColor, withOpacity } from '../../lib/color';
import { Icon } from '../../lib/Icon';
import { materialIcon } from '../../lib/IconGlyph';
import type { PullToRefreshController } from '../../platform/webview/types';

const REFRESH_GLYPH = materialIcon(0xe514);

/**
 * The browser's stand-in for pull-to-refresh: a framed page cannot tell the app it was pulled
 * down, so a reload button in the lower corner runs the refresh action.
 */
export function PullToRefreshButton({ controller }: { controller: PullToRefreshController }) {
  // The flag lives outside React, so a plain read during render would miss later changes. It is
  // compared by value: a notification that leaves it unchanged causes no new render.
  const refreshing = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.refreshing,
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reload"
      disabled={refreshing}
      onPress={() => controller.beginRefreshing()}
      style={styles.reload}
    >
      {refreshing ? (
        <ActivityIndicator size={20} />
      ) : (
        <Icon glyph={REFRESH_GLYPH} size={22} color={toColor(0xff000000)} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reload: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(0xffffffff, 0.92),
    elevation: 4,
    shadowColor: toColor(0xff000000),
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
