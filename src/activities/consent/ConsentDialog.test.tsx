import { render, screen } from '@testing-library/react-native';
import { MD2DarkTheme, PaperProvider } from 'react-native-paper';

import { setDebugPrintSink } from '../../lib/log';
import { PrivacyPageDocument } from '../../app/records/PrivacyPageDocument';
import { RecordingUrlLauncher } from '../../platform/urlLauncher/RecordingUrlLauncher';
import { ConsentDialog } from './ConsentDialog';

// The renderer's chunk fails to load (a dropped connection in the browser).
jest.mock('./loadConsentHtmlBody', () => ({
  loadConsentHtmlBody: () => Promise.reject(new Error('chunk failed')),
}));

it('shows the text plainly, not a spinner forever, when the HTML renderer cannot be loaded', async () => {
  const lines: string[] = [];
  setDebugPrintSink((line) => lines.push(line));
  // React reports the caught error on the console too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const document = new PrivacyPageDocument('Terms', Buffer.from('We care — really.').toString('base64'));
  const noop = () => {};
  render(
    <PaperProvider theme={MD2DarkTheme}>
      <ConsentDialog
        document={document}
        onAccept={noop}
        onDecline={noop}
        onDismiss={noop}
        urlLauncher={new RecordingUrlLauncher()}
      />
    </PaperProvider>,
  );
  expect(await screen.findByText('We care — really.')).toBeTruthy();
  expect(lines.join('\n')).toContain('chunk failed');
});
