/*
 * Renders the rate dialog's host while the dialog module throws on import, and checks that the
 * failure stays contained. The prompt must close and move on by a day, instead of staying marked
 * as open.
 */
import { act, render } from '@testing-library/react-native';

import { RateAppSettings } from '../../app/records/RateAppSettings';
import { MemoryPreferences } from '../../platform/prefs/MemoryPreferences';
import { FakeStoreReview } from '../../platform/storeReview/FakeStoreReview';
import { RecordingUrlLauncher } from '../../platform/urlLauncher/RecordingUrlLauncher';
import { RateAppService } from './RateAppService';
import { RateDialogHost } from './RateDialogHost';
import { DAY_MS } from './RatePrompt';

// The dialog's chunk fails to load.
jest.mock('./RateDialog', () => {
  throw new Error('chunk failed');
});

it('a dialog that cannot be loaded leaves the app standing and postpones the prompt a day', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The load failure is expected on the console, not in the service's own log, which is discarded
  // below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const now = Date.UTC(2026, 5, 1);
  // A date of zero lies far in the past, so the prompt is due at the first check.
  const prefs = new MemoryPreferences({ rateApp_minimumDate: '0' });
  const service = new RateAppService({
    preferences: async () => prefs,
    clock: () => now,
    storeReview: new FakeStoreReview(),
    urlLauncher: new RecordingUrlLauncher(),
    log: () => {},
  });
  await service.initRateAppService({ rateApp: new RateAppSettings(true, 1, 1, 'com.example.app', 'Rate?') });
  const view = render(<RateDialogHost service={service} />);
  await act(async () => service.maybeShowRateDialog());
  await act(async () => {});
  expect(view.toJSON()).toBeNull();
  expect(service.dialog.state.visible).toBe(false);
  await service.prompt?.settled();
  // The clock stands still, so a postponement stores exactly now + DAY_MS.
  expect(prefs.values.get('rateApp_minimumDate')).toBe(String(now + DAY_MS));
  expect(log.mock.calls.flat().join('\n')).toContain('chunk failed');
});
