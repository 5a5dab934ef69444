/*
 * Renders the dialog alone, with the module that loads the text renderer replaced by one that
 * fails or succeeds on demand. One test walks through a failed load, an unmount and a second
 * showing, because the loader sits at module level and outlives the dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MD2DarkTheme, PaperProvider } from 'react-native-paper';

import { setDebugPrintSink } from '../../lib/log';
import { PrivacyPageDocument } from '../../app/records/PrivacyPageDocument';
import { RecordingUrlLauncher } from '../../platform/urlLauncher/RecordingUrlLauncher';
import { ConsentDialog } from './ConsentDialog';

// The renderer's chunk fails to load while `mockOffline` is set (a dropped connection in the browser).
let mockOffline = true;
/**
 * Records each load attempt in order. The `mock` prefix is what lets Jest's hoisted factory below
 * refer to these variables.
 */
const mockLoads: string[] = [];
jest.mock('./loadConsentHtmlBody', () => ({
  loadConsentHtmlBody: () => {
    mockLoads.push(mockOffline ? 'failed' : 'loaded');
    if (mockOffline) return Promise.reject(new Error('chunk failed'));
    const { Text } = jest.requireActual('react-native');
    return Promise.resolve({ default: ({ html }: { html: string }) => <Text>{`rendered: ${html}`}</Text> });
  },
}));

function showDialog(answers: string[]) {
  // The dialog decodes the body from base64, so the text is encoded here; its dash also exercises
  // multi-byte UTF-8.
  const document = new PrivacyPageDocument('Terms', Buffer.from('We care — really.').toString('base64'));
  render(
    <PaperProvider theme={MD2DarkTheme}>
      <ConsentDialog
        document={document}
        onAccept={() => answers.push('accept')}
        onDecline={() => answers.push('decline')}
        onDismiss={() => answers.push('dismiss')}
        urlLauncher={new RecordingUrlLauncher()}
      />
    </PaperProvider>,
  );
}

it('shows the text plainly with both answers when the renderer cannot load, and fetches it again next time', async () => {
  const lines: string[] = [];
  setDebugPrintSink((line) => lines.push(line));
  const answers: string[] = [];
  showDialog(answers);
  expect(await screen.findByText('We care — really.')).toBeTruthy();
  expect(lines.join('\n')).toContain('chunk failed');
  fireEvent.press(screen.getByText('DECLINE'));
  fireEvent.press(screen.getByText('ACCEPT'));
  expect(answers).toEqual(['decline', 'accept']);

  screen.unmount();
  mockOffline = false;
  showDialog(answers);
  expect(await screen.findByText('rendered: We care — really.')).toBeTruthy();
  // Two entries mean one attempt per showing: the failure was not reused the second time.
  expect(mockLoads).toEqual(['failed', 'loaded']);
});
