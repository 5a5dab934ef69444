/*
 * Opens and closes an AppDialog through a small app and watches the wrapper around that app. The
 * dialog's effect raises the shared cover count, which the wrapper turns into hiding props;
 * closing lowers it again. The expected props are the device ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Button, PaperProvider, Portal } from 'react-native-paper';

import { AppDialog } from './AppDialog';
import { DialogCoveredApp } from './DialogCover';
import { HIDDEN, readerHiding, SHOWN } from './test-support/readerHiding';

function App() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text>the page</Text>
      <Button onPress={() => setVisible(true)}>Open</Button>
      <Portal>
        <AppDialog
          visible={visible}
          label="Set wallpaper"
          onDismiss={() => setVisible(false)}
          testID="question"
        >
          <Button onPress={() => setVisible(false)}>Both</Button>
        </AppDialog>
      </Portal>
    </>
  );
}

/**
 * The wrapper is itself hidden while covered, so the query must admit hidden elements to find it
 * then.
 */
const coveredApp = () =>
  readerHiding(screen.getByTestId('dialog-covered-app', { includeHiddenElements: true }));

describe('AppDialog', () => {
  it('is a named modal dialog; the app behind it is out of reach only while it shows', async () => {
    render(
      <PaperProvider>
        <DialogCoveredApp>
          <App />
        </DialogCoveredApp>
      </PaperProvider>,
    );
    expect(coveredApp()).toEqual(SHOWN);

    // The async act lets effects and follow-up renders finish: the cover is raised in an effect,
    // and the dialog's content arrives a render later.
    await act(async () => fireEvent.press(screen.getByText('Open')));
    expect(coveredApp()).toEqual(HIDDEN);
    expect(screen.getByTestId('question-content').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Set wallpaper',
      accessibilityViewIsModal: true,
    });
    expect(screen.getByText('Both')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Both')));
    expect(coveredApp()).toEqual(SHOWN);
  });
});
