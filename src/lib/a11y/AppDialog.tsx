import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog } from 'react-native-paper';

import { moveFocusTo } from './focus';
import { hideDialogBackdrop } from './hideDialogBackdrop';
import { useEscapeKey } from './useEscapeKey';
import { useFocusTrap } from './useFocusTrap';
import { useDialogCover } from './DialogCover';
import { useRefState } from '../useRefState';

export interface AppDialogProps {
  visible: boolean;
  /** The dialog's name for screen readers: its title. */
  label: string;
  dismissable?: boolean;
  dismissableBackButton?: boolean;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /**
   * Whether the dialog covers the whole app (it is drawn in a portal, outside it). A dialog
   * drawn inside the app leaves covering to its owner, or it would cover itself.
   */
  coversApp?: boolean;
  children: ReactNode;
}

/**
 * The toolkit's dialog as a real modal dialog: it has the dialog role and its title as name,
 * the app behind it is out of reach while it shows, the focus moves into it and goes back to
 * where it was when it closes, and Escape dismisses it where the back action would.
 */
export function AppDialog({ label, children, testID, coversApp = true, ...dialog }: AppDialogProps) {
  const { visible, dismissable = true, dismissableBackButton = dismissable, onDismiss } = dialog;
  // The toolkit draws the dialog a render after it becomes visible: act once its content is there.
  const [content, setContent] = useRefState<View>();
  useDialogCover(visible && coversApp);
  useEscapeKey(visible && dismissableBackButton, () => onDismiss?.());
  useFocusTrap(visible, content);
  useEffect(() => {
    if (!visible || !content) return;
    hideDialogBackdrop(testID);
    return moveFocusTo(content);
  }, [visible, content, testID]);

  return (
    <Dialog {...dialog} testID={testID}>
      <View
        ref={setContent}
        role="dialog"
        aria-modal
        aria-label={label}
        accessibilityViewIsModal
        style={styles.content}
        testID={`${testID}-content`}
      >
        {children}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({ content: { flexShrink: 1 } });
