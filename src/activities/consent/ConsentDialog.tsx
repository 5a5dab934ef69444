/*
 * Shows a consent document in a modal dialog and reports the user's answer through callbacks,
 * without storing or closing anything itself. The base64 body is decoded once per document and
 * then takes one of three routes: a fixed message when it cannot be decoded, the HTML renderer
 * normally, or the bare text when that renderer throws. Tapped links go to the URL launcher handed
 * in, and the title and both buttons stay outside the scrolling part, so they remain usable on
 * each route.
 */
import { Component, useCallback, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Dialog, Text, useTheme, type MD2Theme } from 'react-native-paper';

import { debugPrint } from '../../lib/log';
import type { PrivacyPageDocument } from '../../app/records/PrivacyPageDocument';
import type { UrlLauncher } from '../../platform/urlLauncher/types';
import { AppDialog } from '../../lib/a11y/AppDialog';
import { ConsentBodyRenderer } from './consentBodyRenderer';
import { decodeDocumentBody } from './decodeDocumentBody';

export const UNREADABLE_DOCUMENT_TEXT = 'This document could not be displayed.';

/**
 * These insets serve both the styles at the bottom and the width calculation in the component, so
 * the two stay in step.
 */
const EDGE_HORIZONTAL = 40;
const EDGE_VERTICAL = 24;
const CONTENT_PADDING = 24;

export interface ConsentDialogProps {
  document: PrivacyPageDocument;
  onAccept: () => void;
  onDecline: () => void;
  /** The system back action: no answer. */
  onDismiss: () => void;
  urlLauncher: UrlLauncher;
}

/** Shows the document and asks for the answer. A tap outside does nothing; only the text scrolls. */
export function ConsentDialog({ document, onAccept, onDecline, onDismiss, urlLauncher }: ConsentDialogProps) {
  const theme = useTheme<MD2Theme>();
  const { width } = useWindowDimensions();
  // The renderer needs a width in numbers: the window less margin and padding on both sides. A
  // window of 390 gives 390 - 2 * (40 + 24) = 262; one narrower than 128 would go negative and is
  // held at 0.
  const contentWidth = Math.max(0, width - 2 * (EDGE_HORIZONTAL + CONTENT_PADDING));
  // `undefined` stands for a failed decode and is tested for explicitly below, so an empty text
  // still goes to the renderer instead of the message.
  const html = useMemo(() => {
    try {
      return decodeDocumentBody(document.body);
    } catch (error) {
      debugPrint(`The consent document could not be decoded: ${String(error)}`);
      return undefined;
    }
  }, [document.body]);

  // Kept stable between renders because the renderers memoize on it; a new function each time
  // would make the browser one parse the document again.
  const openLink = useCallback(
    (href: string) => {
      // A link without a target arrives as an empty string and is dropped here.
      if (!href) return;
      urlLauncher
        .launch(href)
        .catch((error: unknown) => debugPrint(`Could not open ${href}: ${String(error)}`));
    },
    [urlLauncher],
  );

  const textColor = theme.colors.onSurface;
  // The theme-level primary is the app-bar colour, which vanishes on the dialog's surface.
  const actionColor = theme.colors.accent ?? theme.colors.primary;
  return (
    <AppDialog
      label={document.title}
      // Drawn inside the app: the gate keeps the page behind out of reach itself.
      coversApp={false}
      visible
      dismissable={false}
      dismissableBackButton
      onDismiss={onDismiss}
      style={styles.dialog}
      testID="consent-dialog"
    >
      <Dialog.Title>{document.title}</Dialog.Title>
      <Dialog.ScrollArea style={styles.scrollArea}>
        {/* Focusable, so that a keyboard can scroll the text. */}
        <ScrollView contentContainerStyle={styles.scrollContent} testID="consent-scroll" focusable>
          {html === undefined ? (
            <Text>{UNREADABLE_DOCUMENT_TEXT}</Text>
          ) : (
            <BodyErrorBoundary fallback={<Text>{html}</Text>}>
              <ConsentBodyRenderer
                html={html}
                contentWidth={contentWidth}
                textColor={textColor}
                fontFamily={theme.fonts.regular.fontFamily}
                onLinkPress={openLink}
              />
            </BodyErrorBoundary>
          )}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={onDecline} textColor={actionColor}>
          DECLINE
        </Button>
        <View style={styles.gap} />
        <Button onPress={onAccept} textColor={actionColor}>
          ACCEPT
        </Button>
      </Dialog.Actions>
    </AppDialog>
  );
}

/** When the renderer fails the text is still shown, plainly. */
class BodyErrorBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so the plain text stays until the boundary is unmounted with
   * the dialog.
   */
  override state = { failed: false };

  /**
   * React calls this while rendering, so it just returns the new state; logging waits for
   * `componentDidCatch`, which runs after the commit.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    debugPrint(`The consent document renderer failed: ${String(error)}`);
  }

  override render() {
    // The fallback is the decoded source as it stands, so any tags in it show as characters.
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: EDGE_HORIZONTAL, marginVertical: EDGE_VERTICAL, flexShrink: 1 },
  scrollArea: { paddingHorizontal: CONTENT_PADDING },
  scrollContent: { alignItems: 'center', paddingVertical: 8 },
  gap: { width: 24 },
});
