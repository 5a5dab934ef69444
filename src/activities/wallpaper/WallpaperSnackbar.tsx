/*
 * Keeps at most one message and gives back the snack bar element together with the function that
 * fills it. Showing a message replaces the current one, and dismissing it clears the state, which
 * hides the bar.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { toColor } from '../../lib/color';
import type { ColorSchemeConfig } from '../../app/theme/ColorSchemeConfig';

export const SNACKBAR_DURATION_MS = 4000;

export type SnackKind = 'success' | 'error';

interface Shown {
  text: string;
  kind: SnackKind;
  /**
   * Grows with each message that replaces another, so React mounts a new bar and its time starts
   * afresh even when the text is the same.
   */
  key: number;
}

/** The flow's result line: the success text on the primary colour, errors on the error colour. */
export function useWallpaperSnackbar(scheme: ColorSchemeConfig) {
  const [shown, setShown] = useState<Shown | undefined>();
  const show = useCallback((text: string, kind: SnackKind) => {
    // The first message gets key 1 and one that replaces it gets 2; after a dismissal the count
    // starts at 1 again.
    setShown((old) => ({ text, kind, key: (old?.key ?? 0) + 1 }));
  }, []);

  // With nothing shown the kind is undefined, so the hidden bar takes the primary colours.
  const background = shown?.kind === 'error' ? scheme.error : scheme.primary;
  const foreground = shown?.kind === 'error' ? scheme.onError : scheme.onPrimary;
  const element = (
    <Snackbar
      key={shown?.key}
      visible={shown !== undefined}
      onDismiss={() => setShown(undefined)}
      duration={SNACKBAR_DURATION_MS}
      style={[styles.bar, { backgroundColor: toColor(background) }]}
      theme={{ colors: { surface: toColor(foreground), onSurface: toColor(background) } }}
      testID="wallpaper-snackbar"
    >
      {shown?.text ?? ''}
    </Snackbar>
  );
  return { element, show };
}

const styles = StyleSheet.create({
  bar: { marginBottom: 8 },
});
