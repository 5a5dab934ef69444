import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a page that comes in takes no taps, at least: longer than a hurried double tap. */
export const ENTRY_SETTLE_MS = 400;

const EntryHoldContext = createContext<(() => () => void) | undefined>(undefined);

/**
 * For a page's loading stand-in: while it shows, the page has not come in yet, so its settle time
 * counts from when the page itself shows.
 */
export function useHoldPageEntry(): void {
  const hold = useContext(EntryHoldContext);
  useEffect(() => hold?.(), [hold]);
}

type TransitionEvent = { data?: { closing?: boolean } };

/** The part of a screen's navigation that reports its transitions (devices only). */
export interface TransitionSource {
  addListener(
    type: 'transitionStart' | 'transitionEnd',
    listener: (event: TransitionEvent) => void,
  ): () => void;
}

/**
 * A page that is coming in ignores taps until its entry has settled, so the second tap of a double
 * tap meant for the page it came from never acts on what lies under the finger here. A cover takes
 * the taps meanwhile; on devices it also waits for the entry transition to end.
 */
export function PageEntryGate({
  navigation,
  settleMs = ENTRY_SETTLE_MS,
  children,
}: {
  navigation: TransitionSource;
  settleMs?: number;
  children: ReactNode;
}) {
  const [waited, setWaited] = useState(false);
  const [moving, setMoving] = useState(false);
  const [holds, setHolds] = useState(0);
  const hold = useCallback(() => {
    setWaited(false);
    setHolds((count) => count + 1);
    return () => setHolds((count) => count - 1);
  }, []);

  useEffect(() => {
    if (holds > 0) return undefined;
    const timer = setTimeout(() => setWaited(true), settleMs);
    return () => clearTimeout(timer);
  }, [holds, settleMs]);

  useEffect(() => {
    const offStart = navigation.addListener('transitionStart', (event) => {
      if (!event.data?.closing) setMoving(true);
    });
    const offEnd = navigation.addListener('transitionEnd', () => setMoving(false));
    return () => {
      offStart();
      offEnd();
    };
  }, [navigation]);

  return (
    <View style={styles.fill}>
      <EntryHoldContext.Provider value={hold}>{children}</EntryHoldContext.Provider>
      {waited && holds === 0 && !moving ? null : (
        <View
          style={StyleSheet.absoluteFill}
          testID="page-entry-gate"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
