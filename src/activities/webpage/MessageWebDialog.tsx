import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useCubit } from '../../lib/useCubit';
import { WebPageCubit } from './WebPageCubit';
import { WebPageCubitProvider } from './WebPageCubitContext';
import { CLOSE_WEB_VIEW_HANDLER, type WebPageHandler } from './WebPageHandler';
import { WebPageScreen } from './WebPageScreen';

/** The message dialog's page cubit: no pull-to-refresh, unlike the Terms page. */
export const createMessagePageCubit = () => new WebPageCubit({ pullToRefresh: false });

export interface MessageWebDialogProps {
  url: string;
  onClose: () => void;
}

/** A promotional message's web page in a modal dialog over the page; the page may close it with "closeWebView". */
export function MessageWebDialog({ url, onClose }: MessageWebDialogProps) {
  const cubit = useCubit(createMessagePageCubit);
  const closed = useRef(false);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });
  // The page may call the handler more than once; only the first call closes, and it closes this
  // dialog alone, never a route of the navigator beneath.
  const closeMessageWebDialog = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    latestOnClose.current();
  }, []);
  const handlers = useMemo<readonly WebPageHandler[]>(
    () => [{ name: CLOSE_WEB_VIEW_HANDLER, callback: () => closeMessageWebDialog() }],
    [closeMessageWebDialog],
  );
  return (
    <Portal>
      <View style={styles.layer} testID="message-web-dialog">
        <Pressable style={styles.scrim} onPress={closeMessageWebDialog} accessibilityLabel="Close" />
        <View style={styles.dialog} accessibilityViewIsModal>
          <WebPageCubitProvider cubit={cubit}>
            <WebPageScreen url={url} clearCache handlers={handlers} />
          </WebPageCubitProvider>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: {
    position: 'absolute',
    left: 25,
    right: 25,
    top: 65,
    bottom: 65,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});
