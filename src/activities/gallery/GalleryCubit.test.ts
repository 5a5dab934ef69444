/*
 * Drives GalleryCubit through loading, refreshing and the connectivity watch, and compares the
 * exact sequence of states it publishes. A scripted source decides how each fetch ends, and a fake
 * connectivity plays network changes and probe answers while counting subscriptions, listeners and
 * probes. Most tests first bring the cubit to a starting point, empty the recorded states, and
 * then check only what follows. The rule running through them is that only a refresh failing on
 * the network starts a watch, and that a watch reports at most one restore.
 */
import { setDebugPrintSink } from '../../lib/log';
import { ContentSourceResponse } from '../../app/records/ContentSourceResponse';
import { GalleryPhoto } from '../../app/records/GalleryPhoto';
import { GalleryPhotoList } from '../../app/records/GalleryPhotoList';
import { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import { NetworkFailure } from '../../platform/connectivity/networkFailure';
import { ConfiguredPhotoSource } from './ConfiguredPhotoSource';
import type { ContentSource } from './ContentSource';
import { GalleryCubit } from './GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
} from './GalleryState';

/**
 * Photos built from the same number are equal field by field, which is what toEqual compares, so
 * expected states can use fresh instances.
 */
const photo = (n: number) =>
  new GalleryPhoto(`downloaded_assets/photogallery_1/file_${n}.jpg`, `b (${n})`, '', `file_${n}.jpg`);
const twoPhotos = [photo(1), photo(2)];

const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const general = ['Error', 'There was an error while trying to display pictures.'] as const;
const empty = [
  'No pictures found',
  'No pictures have been added yet. Please, contact the developer.',
] as const;

/**
 * The last form stands for a malformed answer: it is handed over as it is, so data can be
 * something other than a list.
 */
type Answer = readonly GalleryPhoto[] | Error | { data: unknown };

/** Answers each fetch with the next scripted list or failure. */
class ScriptedSource implements ContentSource<readonly GalleryPhoto[]> {
  constructor(private readonly answers: Answer[]) {}
  async fetchContent() {
    // Takes the answers in order and uses each up. Once the script has run out, shift gives
    // undefined and the fetch answers an empty list.
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    // Arrays have no data property, so only the malformed form matches here; the cast gets it past
    // the type checker.
    if (answer && 'data' in answer) return answer as ContentSourceResponse<readonly GalleryPhoto[]>;
    return new ContentSourceResponse(answer ?? []);
  }
}

/**
 * Listens before anything is loaded, so the tests also see the loading state. Debug prints go to
 * an array, which lets a test assert that expected failures print nothing.
 */
function setUp(answers: Answer[], connectivity = new FakeConnectivity('none')) {
  const cubit = new GalleryCubit(new ScriptedSource(answers), connectivity);
  const states: GalleryState[] = [];
  cubit.listen((state) => states.push(state));
  const prints: string[] = [];
  setDebugPrintSink((message) => prints.push(message));
  return { cubit, states, prints, connectivity };
}

// The sink is shared by the whole module, so it is replaced after each test to keep later prints
// out of a finished test's array.
afterEach(() => setDebugPrintSink(() => {}));

describe('GalleryCubit.loadPictures', () => {
  // Each row gives the answer, the final state and the debug prints. Network failures, including
  // the TypeError that fetch throws, get their own message and print nothing; the other failures
  // show the general message and leave a print.
  it.each<[string, Answer, GalleryState, string[]]>([
    ['a list', twoPhotos, new GalleryLoaded(twoPhotos), []],
    ['an empty list', [], new GalleryError(...empty), []],
    [
      'a time-out',
      new NetworkFailure('timed out', 'timeout'),
      new GalleryError('Network error', networkMessage),
      [],
    ],
    [
      'a socket failure of fetch',
      new TypeError('Network request failed'),
      new GalleryError('Network error', networkMessage),
      [],
    ],
    [
      'any other failure',
      new RangeError('bad index'),
      new GalleryError(...general),
      ['RangeError: bad index'],
    ],
    [
      'an answer without a list',
      { data: null },
      new GalleryError(...general),
      [expect.stringContaining('no list')],
    ],
  ])('%s', async (_label, answer, final, printed) => {
    const { cubit, states, prints, connectivity } = setUp([answer]);
    await cubit.loadPictures();
    expect(states).toEqual([new GalleryLoading(), final]);
    expect(prints).toEqual(printed);
    // A failed load never starts the connectivity watch.
    expect(connectivity.subscribeCount).toBe(0);
  });

  // The second run must pass through loading again; an equal error state must not be swallowed as
  // a repeat.
  it('trying again after an empty gallery shows the same panel again', async () => {
    const { cubit, states } = setUp([[], []]);
    await cubit.loadPictures();
    await cubit.loadPictures();
    expect(states).toEqual([
      new GalleryLoading(),
      new GalleryError(...empty),
      new GalleryLoading(),
      new GalleryError(...empty),
    ]);
  });

  it('the configured source answers the whole list in order', async () => {
    // Out of numeric order, so a source that sorted its pictures would fail.
    const list = new GalleryPhotoList([photo(3), photo(1), photo(2)]);
    const cubit = new GalleryCubit(new ConfiguredPhotoSource(list), new FakeConnectivity());
    await cubit.loadPictures();
    expect(cubit.state).toEqual(new GalleryLoaded(list.photos));
  });
});

it('reaching the end of the grid is logged and loads nothing more', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  const { cubit, states } = setUp([twoPhotos]);
  await cubit.loadPictures();
  // Emptied in place, because the listener keeps pushing to this same array.
  states.length = 0;
  cubit.onPaginationTriggered();
  // Gives a load wrongly started by the call a turn to publish before the states are checked.
  await Promise.resolve();
  expect(info).toHaveBeenCalledWith(expect.stringContaining('onPaginationTriggered'));
  expect(states).toEqual([]);
  info.mockRestore();
});

describe('GalleryCubit.refreshPictures after a loaded gallery', () => {
  // The number is how many watches the refresh leaves behind. Only the network failure starts one,
  // while both failures keep the two old pictures in their state; an empty answer drops them.
  it.each<[string, Answer, GalleryState, number]>([
    ['ok', [photo(3)], new GalleryLoaded([photo(3)]), 0],
    ['empty', [], new GalleryError(...empty), 0],
    [
      'a network failure keeps the pictures and starts the watch',
      new NetworkFailure('socket closed'),
      new GalleryRefreshError('Network error', networkMessage, twoPhotos),
      1,
    ],
    [
      'another failure keeps the pictures without a watch',
      new Error('disk'),
      new GalleryRefreshError(...general, twoPhotos),
      0,
    ],
  ])('%s', async (_label, answer, final, watches) => {
    const { cubit, states, connectivity } = setUp([twoPhotos, answer]);
    await cubit.loadPictures();
    states.length = 0;
    await cubit.refreshPictures();
    expect(states).toEqual([new GalleryRefreshing(twoPhotos), final]);
    expect(connectivity.subscribeCount).toBe(watches);
    // Equal to the subscriptions made, so a watch that was started is also still listening.
    expect(connectivity.listenerCount).toBe(watches);
  });
});

describe('GalleryCubit connectivity watch', () => {
  /** A loaded gallery whose refresh found the network gone; `later` answers the next fetches. */
  async function offlineAfterRefresh(
    initialKind: 'wifi' | 'none' = 'none',
    later: Answer[] = [new NetworkFailure('offline')],
  ) {
    // The first two answers serve the load and the failing refresh below, so later begins with the
    // third fetch.
    const setup = setUp(
      [twoPhotos, new NetworkFailure('offline'), ...later],
      new FakeConnectivity(initialKind),
    );
    await setup.cubit.loadPictures();
    await setup.cubit.refreshPictures();
    // Drops the states of the preparation, so each test sees only what the watch or its own calls
    // publish.
    setup.states.length = 0;
    return setup;
  }
  // setImmediate fires after the pending promise callbacks have run, so a probe's answer has
  // reached the cubit by the time this resolves.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  const restored = new GalleryConnectionRestored(twoPhotos);

  it('the report at subscription time is not a restore, even on wifi', async () => {
    const { states, connectivity } = await offlineAfterRefresh('wifi');
    await flush();
    // No probe either: the cubit has to wait for a change after the subscription, or a device on
    // wifi whose requests fail would be told at once that it is back online.
    expect(connectivity.probeCount).toBe(0);
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('ignores "none" and other kinds without probing', async () => {
    const { states, connectivity } = await offlineAfterRefresh();
    connectivity.change('none');
    connectivity.change('ethernet');
    await flush();
    expect(connectivity.probeCount).toBe(0);
    expect(states).toEqual([]);
  });

  it('wifi with the probe failing keeps watching; mobile with the probe answering restores once', async () => {
    const { states, connectivity } = await offlineAfterRefresh();
    // One entry for each probe, in order: a plain no, a rejection and a yes. The first two must
    // both leave the watch running.
    connectivity.probeAnswers.push(false, () => Promise.reject(new NetworkFailure('refused')), true);
    connectivity.change('wifi');
    await flush();
    connectivity.change('wifi');
    await flush();
    expect(states).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);

    connectivity.change('mobile');
    await flush();
    expect(states).toEqual([restored]);
    expect(connectivity.listenerCount).toBe(0);
    connectivity.change('wifi');
    await flush();
    // Two failed probes and the one that restored. The last wifi change adds none, since the watch
    // ended with the restore.
    expect(connectivity.probeCount).toBe(3);
  });

  it('two probes in flight restore only once', async () => {
    const { states, connectivity } = await offlineAfterRefresh();
    // Both changes come before the flush, so the second arrives while the first probe is still
    // unanswered; the later answer must not publish a second restore.
    connectivity.change('wifi');
    connectivity.change('mobile');
    await flush();
    expect(states).toEqual([restored]);
  });

  it('a second failed refresh replaces the watch rather than adding one', async () => {
    const { cubit, connectivity } = await offlineAfterRefresh();
    await cubit.refreshPictures();
    // Two subscriptions were made but one listener is left, so the first watch was ended;
    // otherwise one change would be handled twice.
    expect(connectivity.subscribeCount).toBe(2);
    expect(connectivity.listenerCount).toBe(1);
  });

  it.each([
    ['while waiting for a change', false],
    ['while a probe is in flight', true],
  ])('closing %s ends the watch and publishes nothing', async (_label, probing) => {
    const { cubit, states, connectivity } = await offlineAfterRefresh();
    // Does nothing until a probe hands over its resolver, so the row without a probe can call it
    // harmlessly.
    let answer: (value: boolean) => void = () => {};
    connectivity.probeAnswers.push(() => new Promise((resolve) => (answer = resolve)));
    if (probing) connectivity.change('wifi');
    cubit.close();
    // Answers yes only after the close: a probe already under way must not publish to a closed
    // cubit.
    answer(true);
    connectivity.change('wifi');
    await flush();
    expect(connectivity.listenerCount).toBe(0);
    expect(states).toEqual([]);
  });

  it('REFRESH after a restore refreshes with the pictures kept', async () => {
    // The third fetch succeeds with photo 5, so the refresh after the restore can end in a loaded
    // gallery.
    const { cubit, states, connectivity } = await offlineAfterRefresh('none', [[photo(5)]]);
    connectivity.change('wifi');
    await flush();
    expect(states).toEqual([restored]);
    await cubit.refreshPictures();
    // The refreshing state still carries the two old pictures, which shows that they outlived both
    // the failed refresh and the restore.
    expect(states).toEqual([restored, new GalleryRefreshing(twoPhotos), new GalleryLoaded([photo(5)])]);
  });
});
