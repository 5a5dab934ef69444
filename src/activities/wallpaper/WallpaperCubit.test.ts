/*
 * Drives WallpaperCubit with a setter whose answers are scripted, and compares the emitted states,
 * the setter's recorded calls and the debug output. States are turned into strings that include
 * the message for the user, so one comparison covers both the state's type and its wording. The
 * last group checks how a raw setter answer maps to a message, without a cubit.
 */
import { WallpaperLocation } from '../../lib/enums';
import { setDebugPrintSink } from '../../lib/log';
import { RecordingWallpaperSetter } from '../../platform/wallpaper/RecordingWallpaperSetter';
import { setterAnswerResult } from './applyWallpaperLocation';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperSetDone, WallpaperSetFailed, type WallpaperSetState } from './WallpaperSetState';
import { wallpaperSetText } from './wallpaperMessages';

/**
 * The cubit passes only the path on to the setter; nothing here reads such a file.
 */
const file = { path: '/tmp/app/cropped_image.jpg' };

// States with the text the viewer words them with.
function describeState(state: WallpaperSetState): string {
  // The text comes from wallpaperSetText, the function the viewer's listener uses, so a changed
  // wording shows up in these expectations too.
  if (state instanceof WallpaperSetDone) return `WallpaperSetDone(${wallpaperSetText('set')})`;
  if (state instanceof WallpaperSetFailed) return `WallpaperSetFailed(${wallpaperSetText('failed')})`;
  return state.constructor.name;
}

/**
 * Runs one choice from start to end. Each entry in answers serves one setter call: a number or
 * null is returned, an Error is thrown. The listener is added before the call so that the first
 * state, WallpaperSetting, is recorded.
 */
async function run(answers: (number | null | Error)[], location: WallpaperLocation | undefined) {
  const debug: string[] = [];
  setDebugPrintSink((message) => debug.push(message));
  const setter = new RecordingWallpaperSetter(answers);
  const cubit = new WallpaperCubit(setter);
  const states: string[] = [];
  cubit.listen((state) => states.push(describeState(state)));
  await cubit.applySelectedWallpaper(file, location);
  return { setter, states, debug };
}

describe('WallpaperCubit.applySelectedWallpaper', () => {
  // Columns: test name, chosen location, scripted answers, expected setter log, final state. The
  // number in the log is the target given to the setter: 1 for home, 2 for lock, 3 for both.
  it.each([
    [
      'home screen',
      WallpaperLocation.homeScreen,
      [1],
      ['start 1', 'end 1'],
      'WallpaperSetDone(Wallpaper set)',
    ],
    [
      'lock screen',
      WallpaperLocation.lockScreen,
      [1],
      ['start 2', 'end 2'],
      'WallpaperSetDone(Wallpaper set)',
    ],
    [
      'both, in one call',
      WallpaperLocation.both,
      [1],
      ['start 3', 'end 3'],
      'WallpaperSetDone(Wallpaper set)',
    ],
    [
      'lock screen refused',
      WallpaperLocation.lockScreen,
      [0],
      ['start 2', 'end 2'],
      'WallpaperSetFailed(There was an error.)',
    ],
    // One call for both: a refusal leaves neither changed, and is never reported as success.
    [
      'both refused',
      WallpaperLocation.both,
      [0],
      ['start 3', 'end 3'],
      'WallpaperSetFailed(There was an error.)',
    ],
    [
      'setter throws',
      WallpaperLocation.homeScreen,
      [new Error('no permission')],
      ['start 1', 'end 1'],
      'WallpaperSetFailed(There was an error.)',
    ],
  ])('%s', async (_name, location, answers, log, final) => {
    const { setter, states } = await run(answers, location);
    // Comparing the whole log also proves the number of calls: choosing both must give one start
    // and one end with target 3, not a pair for 1 and another for 2.
    expect(setter.log).toEqual(log);
    // This would also hold for an empty list of calls; the log check before it is what shows that
    // a call was made.
    expect(setter.calls.every((call) => call.path === file.path)).toBe(true);
    expect(states).toEqual(['WallpaperSetting', final]);
  });

  // The failed state carries no reason, so the debug channel is the only place where the thrown
  // error can be seen.
  it('writes what the setter threw to the debug channel', async () => {
    const { debug } = await run([new Error('no permission')], WallpaperLocation.homeScreen);
    expect(debug).toEqual(['Error: no permission']);
  });

  // The single target 3 shows that a failure is not followed by separate attempts for home and
  // lock.
  it('reports a failure when setting both throws (a full storage)', async () => {
    const { setter, states } = await run([new Error('QuotaExceededError')], WallpaperLocation.both);
    expect(setter.calls.map((call) => call.target)).toEqual([3]);
    expect(states).toEqual(['WallpaperSetting', 'WallpaperSetFailed(There was an error.)']);
  });

  // An undefined location returns before the first emit, so not even WallpaperSetting appears.
  it('sets nothing when the dialog was dismissed', async () => {
    const { setter, states } = await run([], undefined);
    expect(setter.calls).toEqual([]);
    expect(states).toEqual([]);
  });

  // Built by hand because run makes a single call, while this needs two on the same cubit, with
  // one answer for each. A finished cubit must accept another choice and announce the work again.
  it('goes through WallpaperSetting again for a second choice', async () => {
    const setter = new RecordingWallpaperSetter([1, 1]);
    const cubit = new WallpaperCubit(setter);
    const states: string[] = [];
    cubit.listen((state) => states.push(describeState(state)));
    await cubit.applySelectedWallpaper(file, WallpaperLocation.homeScreen);
    await cubit.applySelectedWallpaper(file, WallpaperLocation.homeScreen);
    expect(states).toEqual([
      'WallpaperSetting',
      'WallpaperSetDone(Wallpaper set)',
      'WallpaperSetting',
      'WallpaperSetDone(Wallpaper set)',
    ]);
  });
});

// Only a number above zero counts as success, so 0 and -1 both fail, while null means that no
// answer came and is taken as success.
describe("the setter's answer", () => {
  it.each([
    [1, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
    [null, 'Wallpaper set'],
  ])('answer %p gives %p', (answer, text) => {
    expect(wallpaperSetText(setterAnswerResult(answer))).toBe(text);
  });
});
