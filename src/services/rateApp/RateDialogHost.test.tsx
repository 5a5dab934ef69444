/*
 * Drives the rate dialog from a due prompt to its stored outcome. Each test builds a new service
 * on in-memory preferences, mounts the host around it and asks for the dialog. A press then has
 * two effects checked at different moments: the dialog closing and any launched URL at once, the
 * stored flag only after the queued writes have run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MD2DarkTheme, PaperProvider } from 'react-native-paper';

import { RateAppSettings } from '../../app/records/RateAppSettings';
import { MemoryPreferences } from '../../platform/prefs/MemoryPreferences';
import { FakeStoreReview } from '../../platform/storeReview/FakeStoreReview';
import { RecordingUrlLauncher } from '../../platform/urlLauncher/RecordingUrlLauncher';
import { RateAppService } from './RateAppService';

const T0 = Date.UTC(2026, 5, 1);
const PROMPT = 'Would you rate us?';

async function dueService() {
  // The date condition needs a clock strictly past the stored date, so T0 + 1 against T0 is due by
  // one millisecond; equal values would not be.
  const prefs = new MemoryPreferences({ rateApp_minimumDate: String(T0) });
  const launcher = new RecordingUrlLauncher();
  const service = new RateAppService({
    preferences: async () => prefs,
    clock: () => T0 + 1,
    storeReview: new FakeStoreReview(),
    urlLauncher: launcher,
    log: () => {},
  });
  await service.initRateAppService({ rateApp: new RateAppSettings(true, 1, 1, 'com.example.app', PROMPT) });
  return { service, prefs, launcher };
}

async function showDialog() {
  const app = await dueService();
  const { RateDialogHost } = await import('./RateDialogHost');
  render(
    <PaperProvider theme={MD2DarkTheme}>
      <RateDialogHost service={app.service} />
    </PaperProvider>,
  );
  await act(async () => app.service.maybeShowRateDialog());
  // The dialog is lazy and its Suspense fallback is null, so the title appears only once the
  // import resolves; hence a waiting query.
  await screen.findByText('Rate app');
  return app;
}

describe('RateDialogHost', () => {
  it('shows the title, the message and the three answers in order', async () => {
    await showDialog();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    const answers = screen.getAllByText(/^(RATE|MAYBE LATER|NO THANKS)$/).map((text) => text.props.children);
    expect(answers).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it('RATE closes the dialog and opens the store page', async () => {
    const { launcher, prefs } = await showDialog();
    fireEvent.press(screen.getByText('RATE'));
    expect(screen.queryByText('Rate app')).toBeNull();
    expect(launcher.launched).toEqual(['https://play.google.com/store/apps/details?id=com.example.app']);
    // Preference writes are chained on promises, so an empty async act lets them run before the
    // map is read.
    await act(async () => {});
    expect(prefs.values.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  // A write saves every condition, and counting the launch at start already triggers one, so MAYBE
  // LATER finds 'false' rather than a missing key.
  it.each([
    ['MAYBE LATER', 'false'],
    ['NO THANKS', 'true'],
  ])('%s closes the dialog and opens nothing', async (label, doNotOpenAgain) => {
    const { launcher, prefs } = await showDialog();
    fireEvent.press(screen.getByText(label));
    expect(screen.queryByText('Rate app')).toBeNull();
    expect(launcher.launched).toEqual([]);
    await act(async () => {});
    expect(prefs.values.get('rateApp_doNotOpenAgain')).toBe(doNotOpenAgain);
  });
});
