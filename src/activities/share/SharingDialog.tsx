/*
 * Shows a titled progress ring through a Portal, so it lies above the page that renders it. It
 * keeps no state of its own; the caller's `visible` opens and closes it.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AppDialog } from '../../lib/a11y/AppDialog';
import { ProgressRing } from '../gallery/ProgressRing';

/** The "Sharing" notice over everything while a picture is handed to the share sheet. */
export function SharingDialog({ visible, ringColor }: { visible: boolean; ringColor: number }) {
  // Neither a tap outside nor the back button dismisses the dialog, so the caller must clear
  // `visible` when its work ends.
  return (
    <Portal>
      <AppDialog
        label="Sharing"
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        style={styles.dialog}
        testID="sharing-dialog"
      >
        <Dialog.Title style={styles.title}>Sharing</Dialog.Title>
        <Dialog.Content>
          <View style={styles.column}>
            <ProgressRing color={ringColor} />
          </View>
        </Dialog.Content>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24 },
  title: { textAlign: 'center' },
  column: { alignItems: 'center' },
});
