import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme, type MD2Theme } from 'react-native-paper';

import { AppDialog } from '../../lib/a11y/AppDialog';
import { RATE_DIALOG_TITLE } from './RateAppService';

export interface RateDialogProps {
  message: string;
  onRate: () => void;
  onMaybeLater: () => void;
  onNoThanks: () => void;
  /** Closed without a button: a tap outside or the system back action. */
  onDismiss: () => void;
}

/** The rate prompt: its three answers in this order on every platform. */
export default function RateDialog({
  message,
  onRate,
  onMaybeLater,
  onNoThanks,
  onDismiss,
}: RateDialogProps) {
  const theme = useTheme<MD2Theme>();
  // The theme-level primary is the app-bar colour, which vanishes on the dialog's surface.
  const actionColor = theme.colors.accent ?? theme.colors.primary;
  return (
    <Portal>
      <AppDialog
        label={RATE_DIALOG_TITLE}
        visible
        onDismiss={onDismiss}
        style={styles.dialog}
        testID="rate-dialog"
      >
        <Dialog.Title>{RATE_DIALOG_TITLE}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{message}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button onPress={onRate} textColor={actionColor}>
            RATE
          </Button>
          <Button onPress={onMaybeLater} textColor={actionColor}>
            MAYBE LATER
          </Button>
          <Button onPress={onNoThanks} textColor={actionColor}>
            NO THANKS
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24 },
  // On a narrow screen the answers wrap to a second line instead of running off the dialog.
  actions: { flexWrap: 'wrap', justifyContent: 'flex-end' },
});
