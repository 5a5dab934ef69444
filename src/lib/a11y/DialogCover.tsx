import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenWhen } from './hiddenWhen';

// Dialogs are drawn in a portal, where the app's context does not reach: one shared count.
let covers = 0;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Covers the app; the function answered lifts that cover again. */
function cover(): () => void {
  covers += 1;
  changed();
  let lifted = false;
  return () => {
    if (lifted) return;
    lifted = true;
    covers -= 1;
    changed();
  };
}

/**
 * Wraps the app below the dialog layer: while any dialog is shown, the app behind it is out of
 * reach of screen readers and the keyboard. Dialogs drawn in a portal sit outside it.
 */
export function DialogCoveredApp({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(subscribe, () => covers > 0);
  return (
    <View style={styles.fill} testID="dialog-covered-app" {...hiddenWhen(covered)}>
      {children}
    </View>
  );
}

/** Covers the app behind the calling dialog while it is `visible`. */
export function useDialogCover(visible: boolean): void {
  useEffect(() => (visible ? cover() : undefined), [visible]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
