/*
 * Runs the share action against a recording sheet and checks the text, subject and origin it
 * receives. The origin depends on two things: whether the sheet wants one and whether the context
 * can measure its control. A failing sheet must make the action reject.
 */
import { RecordingTextShareSheet } from '../../platform/shareText/RecordingTextShareSheet';
import type { AppBarActionContext } from '../appbar/AppBarAction';
import { testAppConfig } from '../../test-support/renderWithApp';
import { ShareAppAction } from './ShareAppAction';

jest.mock('../../platform/crash', () => ({ crashReporter: {} }));

const LINK = 'https://play.google.com/store/apps/details?id=com.quorvel.dev415207.app390164';
const SUBJECT = 'Check out Orbel Wallpaper on Google Play!';
const ORIGIN = { x: 300, y: 24, width: 48, height: 48, viewTag: 7 };

/**
 * Leaving out `measureOrigin` models a control that cannot be measured.
 */
function contextWith(measureOrigin?: AppBarActionContext['measureOrigin']): AppBarActionContext {
  const appConfig = testAppConfig();
  return { searchBar: null, appConfig, theme: appConfig.theme, measureOrigin };
}

describe('ShareAppAction', () => {
  it.each([
    ['a sheet that anchors to its control (iOS)', true, ORIGIN],
    ['any other sheet', false, undefined],
  ])('hands the store link and subject to %s with origin %j', async (_name, wantsOrigin, origin) => {
    const sheet = new RecordingTextShareSheet(wantsOrigin);
    // Always yields an origin, so an undefined one in the record shows that the action did not ask
    // for it.
    const measureOrigin = jest.fn(async () => ORIGIN);
    await ShareAppAction(contextWith(measureOrigin), sheet);
    expect(sheet.calls).toEqual([{ text: LINK, subject: SUBJECT, origin }]);
    // A sheet that wants no origin must not trigger a measurement at all.
    expect(measureOrigin).toHaveBeenCalledTimes(wantsOrigin ? 1 : 0);
  });

  it('shares without an origin when the control cannot be measured', async () => {
    const sheet = new RecordingTextShareSheet(true);
    await ShareAppAction(contextWith(undefined), sheet);
    expect(sheet.calls[0].origin).toBeUndefined();
  });

  it('rejects with the sheet’s failure', async () => {
    const sheet = new RecordingTextShareSheet();
    // Set before the action runs, so the share attempt itself fails.
    sheet.error = new Error('no sheet');
    await expect(ShareAppAction(contextWith(), sheet)).rejects.toThrow('no sheet');
  });
});
