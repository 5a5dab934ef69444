/*
 * Tests the path of a message from the local responder through the repository to the cubit and the
 * pacer. The setup lets the pacer and the state listener write to one log, so a single list shows
 * the order of route changes and published states. Refreshes are called directly and no ticker
 * runs. A failed fetch ends as a disabled message, while a failed write of the install id rejects
 * the refresh.
 */
import { MemoryPreferences } from '../../platform/prefs/MemoryPreferences';
import type { HttpResponse } from '../../platform/http/types';
import type { PacerRemoteControl } from '../linkService/linkServiceContracts';
import {
  GamificationCubit,
  GamificationDisabled,
  GamificationEnabled,
  type GamificationState,
} from './GamificationCubit';
import { GamificationMockHandler, type LocalRequest } from './GamificationMockHandler';
import { GAMIFICATION_UUID_KEY, GamificationRepository } from './GamificationRepository';
import { localHandlerClient } from './localHandlerClient';

/**
 * A string body is encoded as it stands, so a case can send text that is not JSON; anything else
 * is serialised first.
 */
const json = (status: number, body: unknown, contentType = 'application/json'): HttpResponse => ({
  status,
  contentType,
  bodyBytes: new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body)),
});

/**
 * Fetches a complete answer from the built-in responder, so a case can change one field and leave
 * the rest valid.
 */
async function sampleBody(path = '/gamification_banner'): Promise<Record<string, unknown>> {
  const response = await GamificationMockHandler({
    url: path,
    headers: { uuid: 'u', projectId: 'p', packageName: 'a' },
  });
  return JSON.parse(new TextDecoder().decode(response.bodyBytes));
}

function setUp(answer: (request: LocalRequest) => Promise<HttpResponse> = GamificationMockHandler) {
  const prefs = new MemoryPreferences();
  const requests: LocalRequest[] = [];
  const log: string[] = [];
  // Numbers the generated ids, so making a second one would show as uuid-2.
  let uuids = 0;
  const repository = new GamificationRepository(
    'com.example.app',
    '3901640',
    localHandlerClient(async (request) => {
      // Recorded before the answer is made, so a request that then fails is still listed.
      requests.push(request);
      return answer(request);
    }),
    async () => prefs,
    () => `uuid-${++uuids}`,
  );
  // The pacer is declared just below, and the arrow reads it only during a refresh, when it has
  // been initialised. The order cannot simply be turned round, because the pacer in turn reads the
  // cubit's state.
  const cubit = new GamificationCubit(repository, () => pacer);
  const pacer: PacerRemoteControl = {
    setInterstitialDelay: () => {},
    // The state a page sees when the routes change: routes must be set before it is published.
    setExcludedRoutes: (routes) =>
      log.push(`routes ${JSON.stringify(routes)} while ${cubit.state.constructor.name}`),
  };
  cubit.listen((state: GamificationState) => log.push(`state ${state.constructor.name}`));
  return { prefs, requests, log, cubit, repository };
}

let devLog: jest.SpyInstance;
beforeEach(() => {
  // Keeps the developer log off the test output and lets the failure cases read what was written.
  devLog = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => devLog.mockRestore());

describe('GamificationRepository', () => {
  it('sends the three headers with one per-install id, stored before the first request and reused', async () => {
    const { prefs, requests, repository } = setUp();
    await repository.getConfig();
    await repository.getConfig();
    // Two requests and still uuid-1: the second one found the stored id.
    expect(prefs.values.get(GAMIFICATION_UUID_KEY)).toBe('uuid-1');
    expect(requests.map((r) => [r.url, r.headers])).toEqual([
      ['/gamification_banner', { packageName: 'com.example.app', projectId: '3901640', uuid: 'uuid-1' }],
      ['/gamification_banner', { packageName: 'com.example.app', projectId: '3901640', uuid: 'uuid-1' }],
    ]);
  });

  it('makes a real version 1 UUID by default', async () => {
    const prefs = new MemoryPreferences();
    // No id generator is passed, so the repository's default one runs.
    const repository = new GamificationRepository(
      'a',
      'p',
      localHandlerClient(GamificationMockHandler),
      async () => prefs,
    );
    // The third group must start with 1, the version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(await repository.getGamificationUuid()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  // Each answer breaks at a different step: status, parsing, shape, message type, or the request
  // itself. The 500 carries a valid body, so only its status can cause the failure. The last
  // column is text the log line must contain.
  it.each([
    ['status 500', async () => json(500, await sampleBody()), 'HTTP 500'],
    ['a body that is not JSON', async () => json(200, '<html>'), 'JSON'],
    ['a JSON list', async () => json(200, [1]), 'not a JSON object'],
    ['type "video"', async () => json(200, { ...(await sampleBody()), type: 'video' }), 'video'],
    ['no answer', async () => Promise.reject(new Error('socket hang up')), 'socket hang up'],
  ])('gives none for %s and logs why', async (_what, answer, why) => {
    const { repository } = setUp(answer);
    expect(await repository.getConfig()).toBeUndefined();
    expect(devLog).toHaveBeenCalledWith(
      expect.stringContaining('GamificationRepository.getConfig() error: '),
    );
    expect(devLog.mock.calls.at(-1)?.[0]).toContain(why);
  });
});

describe('GamificationCubit', () => {
  it('with the built-in responder: empty routes first, then the enabled banner', async () => {
    const { cubit, log } = setUp();
    await cubit.refreshGamificationConfig();
    // The routes line names the state at the moment of the call; Disabled there proves that the
    // new state was not out yet.
    expect(log).toEqual(['routes [] while GamificationDisabled', 'state GamificationEnabled']);
    expect((cubit.state as GamificationEnabled).config.activityPaths).toEqual([]);
  });

  it('hands the routes to the pacer before the state is published', async () => {
    const body = { ...(await sampleBody('/gamification_icon')), activityPaths: ['/g'] };
    const { cubit, log } = setUp(async () => json(200, body));
    await cubit.refreshGamificationConfig();
    expect(log).toEqual(['routes ["/g"] while GamificationDisabled', 'state GamificationEnabled']);
  });

  // Both cases start from an enabled message with one excluded route, so there is something to
  // clear.
  it.each([
    ['a failed refresh', async () => json(500, '')],
    [
      '"isEnabled" false',
      async () => json(200, { ...(await sampleBody()), isEnabled: false, activityPaths: ['/g'] }),
    ],
  ])('%s clears the routes and disables the message', async (_what, second) => {
    const body = { ...(await sampleBody()), activityPaths: ['/g'] };
    let calls = 0;
    // The first request gets the enabled body and later ones get the case's own answer.
    const { cubit, log } = setUp(async () => (calls++ === 0 ? json(200, body) : second()));
    await cubit.refreshGamificationConfig();
    await cubit.refreshGamificationConfig();
    // Skips the two lines of the first refresh, its routes and its state.
    expect(log.slice(2)).toEqual(['routes [] while GamificationEnabled', 'state GamificationDisabled']);
  });

  it('does not republish an equal state (an icon that changed only its link)', async () => {
    const icon = await sampleBody('/gamification_icon');
    // The handler reads this variable on each request, so assigning it between the refreshes
    // changes the link and nothing else.
    let url = 'https://a.example/';
    const { cubit, log } = setUp(async () => json(200, { ...icon, url }));
    await cubit.refreshGamificationConfig();
    url = 'https://b.example/';
    await cubit.refreshGamificationConfig();
    // Only state lines are compared, because the routes go to the pacer on both refreshes.
    expect(log.filter((line) => line.startsWith('state'))).toEqual(['state GamificationEnabled']);
  });

  it('leaves state and routes unchanged when the per-install id cannot be stored', async () => {
    const { cubit, log, prefs } = setUp();
    // The id is stored before the first request, so this failure rejects the refresh before it
    // reaches the pacer or publishes a state.
    prefs.failWrites = true;
    await expect(cubit.refreshGamificationConfig()).rejects.toThrow('write of gamification_uuid failed');
    expect(log).toEqual([]);
    expect(cubit.state).toBeInstanceOf(GamificationDisabled);
  });

  it('dismissing hides the message until a later refresh', async () => {
    const { cubit } = setUp();
    await cubit.refreshGamificationConfig();
    // This changes only the state; the pacer keeps its excluded routes until the next refresh.
    cubit.dismissGamificationMessage();
    expect(cubit.state).toBeInstanceOf(GamificationDisabled);
    await cubit.refreshGamificationConfig();
    // The same message can be published again because the disabled state came in between.
    expect(cubit.state).toBeInstanceOf(GamificationEnabled);
  });
});
