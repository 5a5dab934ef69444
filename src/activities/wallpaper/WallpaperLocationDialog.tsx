/*
 * Shows a dialog with three places for the wallpaper and offers it to callers as a promise. The
 * hook keeps the resolver of the open question: asking stores it and shows the dialog, while a
 * tap, a dismissal or an unmount goes through one answer function that hides the dialog and
 * resolves the promise. The dialog itself holds no state and only reports what was pressed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Text, TouchableRipple } from 'react-native-paper';

import { toColor } from '../../lib/color';
import { WallpaperLocation } from '../../lib/enums';
import { Icon } from '../../lib/Icon';
import { materialIcon, type IconGlyph } from '../../lib/IconGlyph';
import { AppDialog } from '../../lib/a11y/AppDialog';

/**
 * Shown in this order. The label is also the React key, so labels must stay distinct.
 */
const ENTRIES: readonly { location: WallpaperLocation; label: string; glyph: IconGlyph }[] = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', glyph: materialIcon(0xe318) },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', glyph: materialIcon(0xe3ae) },
  { location: WallpaperLocation.both, label: 'Both', glyph: materialIcon(0xe5c6) },
];

export interface WallpaperLocationDialogProps {
  visible: boolean;
  /** The chosen location, or undefined when the dialog was dismissed. */
  onClose: (location: WallpaperLocation | undefined) => void;
  /** Tint of the entries (0xAARRGGBB). */
  tint: number;
}

/** Asks where the wallpaper goes. */
export function WallpaperLocationDialog({ visible, onClose, tint }: WallpaperLocationDialogProps) {
  // The portal draws the dialog above the page, wherever the page places the element.
  return (
    <Portal>
      <AppDialog
        label="Set wallpaper"
        visible={visible}
        onDismiss={() => onClose(undefined)}
        style={styles.dialog}
        testID="wallpaper-location-dialog"
      >
        <Text style={styles.title}>Set wallpaper</Text>
        <View style={styles.entries}>
          {ENTRIES.map((entry) => (
            <TouchableRipple
              key={entry.label}
              onPress={() => onClose(entry.location)}
              accessibilityRole="button"
            >
              <View style={styles.entry}>
                <Icon glyph={entry.glyph} size={24} color={toColor(tint)} />
                <Text style={[styles.label, { color: toColor(tint) }]}>{entry.label}</Text>
              </View>
            </TouchableRipple>
          ))}
        </View>
      </AppDialog>
    </Portal>
  );
}

/**
 * The dialog as a question: `ask()` shows it and resolves with the answer. A new question
 * dismisses an open one.
 */
export function useWallpaperLocationQuestion() {
  // The resolver of the open question, undefined when none is open. A ref lets the callbacks below
  // read the latest one while keeping a stable identity, so the cleanup that depends on answer
  // runs only on unmount.
  const pending = useRef<((location: WallpaperLocation | undefined) => void) | undefined>(undefined);
  const [visible, setVisible] = useState(false);

  const answer = useCallback((location: WallpaperLocation | undefined) => {
    const resolve = pending.current;
    // Cleared before resolving, so a second call for the same question, such as a dismissal right
    // after a tap, finds nothing to resolve.
    pending.current = undefined;
    setVisible(false);
    resolve?.(location);
  }, []);

  const ask = useCallback(() => {
    // Without this, the earlier caller's promise would never settle once its resolver is
    // overwritten.
    pending.current?.(undefined);
    // The promise runs this function at once, so the resolver is stored before ask returns and
    // before the dialog can be pressed.
    return new Promise<WallpaperLocation | undefined>((resolve) => {
      pending.current = resolve;
      setVisible(true);
    });
  }, []);

  // A page that goes away answers nothing.
  useEffect(() => () => answer(undefined), [answer]);

  // The page gives visible and answer to the dialog, and ask to the code that needs the location.
  return { visible, ask, answer };
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24 },
  title: { fontSize: 20, marginTop: 24, marginHorizontal: 24, marginBottom: 20 },
  entries: { paddingBottom: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 12 },
  label: { fontSize: 16 },
});
