/*
 * Checks which states SearchCubit publishes for a query, and in what order, using stub sources
 * that answer, fail or wait to be released. A normal search publishes a working state that carries
 * the previous results, then the outcome. The cases with a held-back source rest on the ticket
 * each search takes: an answer counts only while its ticket is still the latest.
 */
import { setDebugPrintSink } from '../../lib/log';
import { SearchCubit } from './SearchCubit';
import { SearchResultItem } from './SearchResultItem';
import type { SearchSource } from './SearchSource';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';
import { galleryConfig } from '../../test-support/testConfigs';

const item = new SearchResultItem(galleryConfig({ route: '/a', title: 'A' }));
const answering: SearchSource = { search: async () => [item] };

/**
 * Records only what is published after this call, so a test can run earlier searches first and
 * leave them out of the expected list.
 */
function record(cubit: SearchCubit): SearchState[] {
  const seen: SearchState[] = [];
  cubit.listen((state) => seen.push(state));
  return seen;
}

const idle = new SearchIdle();
const working = (results: SearchResultItem[] = []) => new SearchResults(results, true);
const done = new SearchResults([item], false);

// Failed searches print their error through debugPrint; the empty sink keeps that out of the test
// output.
beforeAll(() => setDebugPrintSink(() => {}));

describe('SearchCubit.search', () => {
  // The empty query publishes idle even though the cubit is idle already. "a " returns before
  // anything is emitted because its last character is a space, while " " has length 1 and is
  // exempt from that rule.
  it.each<[string, string, SearchState[]]>([
    ['empty query returns to idle', '', [idle]],
    ['a lone space is searched', ' ', [working(), done]],
    ['a single letter is searched', 'a', [working(), done]],
    ['a trailing space after a letter changes nothing', 'a ', []],
    ['a trailing space after a word changes nothing', 'ab ', []],
    ['an inner space is searched', 'a b', [working(), done]],
  ])('%s (%j)', async (_name, query, expected) => {
    const cubit = new SearchCubit();
    const seen = record(cubit);
    await cubit.search(query, answering);
    expect(seen).toEqual(expected);
  });

  it('keeps the last successful results while the next search runs, even after an empty query', async () => {
    const cubit = new SearchCubit();
    await cubit.search('ph', answering);
    // Going idle leaves lastResults alone, so the next working state still carries the item found
    // for "ph".
    await cubit.search('', answering);
    const seen = record(cubit);
    await cubit.search('pho', { search: async () => [] });
    expect(seen).toEqual([working([item]), new SearchResults([], false)]);
    expect(cubit.lastResults).toEqual([]);
  });

  it.each([
    ['rejects', { search: () => Promise.reject(new Error('offline')) }],
    [
      'throws',
      {
        // A synchronous throw is caught like a rejection because the source is called inside the
        // try block.
        search: () => {
          throw new Error('broken');
        },
      },
    ],
  ])('a source that %s gives SearchFailed and keeps the last results', async (_name, failing) => {
    const cubit = new SearchCubit();
    await cubit.search('ph', answering);
    const seen = record(cubit);
    await cubit.search('pho', failing as SearchSource);
    expect(seen).toEqual([working([item]), new SearchFailed()]);
    expect(cubit.lastResults).toEqual([item]);
  });

  // A slow source may answer an earlier query after a later one: the later query wins.
  it.each<[string, (late: SearchCubit) => Promise<void>, SearchState]>([
    [
      'a later query',
      (cubit) => cubit.search('pho', { search: async () => [] }),
      new SearchResults([], false),
    ],
    ['emptying the field', (cubit) => cubit.search('', answering), idle],
    [
      'a later query that fails',
      (cubit) => cubit.search('pho', { search: () => Promise.reject(new Error('x')) }),
      new SearchFailed(),
    ],
  ])('an answer that arrives after %s is dropped', async (_name, later, expected) => {
    const cubit = new SearchCubit();
    let releaseSlow!: () => void;
    const slow: SearchSource = {
      search: () => new Promise((resolve) => (releaseSlow = () => resolve([item]))),
    };
    // search runs synchronously up to its await, so the source has been called and releaseSlow is
    // set by the time this returns.
    const first = cubit.search('ph', slow);
    await later(cubit);
    // The slow search holds ticket 1 and the later query has moved the count to 2, so this answer
    // is neither published nor stored in lastResults.
    releaseSlow();
    await first;
    expect(cubit.state).toEqual(expected);
    expect(cubit.lastResults).not.toContain(item);
  });

  it('a trailing space does not supersede the search before it', async () => {
    const cubit = new SearchCubit();
    let releaseSlow!: () => void;
    const first = cubit.search('ph', {
      search: () => new Promise((resolve) => (releaseSlow = () => resolve([item]))),
    });
    // Returns before taking a ticket, so "ph" keeps the latest one and its answer is still
    // published.
    await cubit.search('ph ', answering);
    releaseSlow();
    await first;
    expect(cubit.state).toEqual(done);
  });

  it('publishes nothing once closed', async () => {
    const cubit = new SearchCubit();
    let release!: () => void;
    const pending = cubit.search('ph', {
      search: () => new Promise((resolve) => (release = () => resolve([item]))),
    });
    cubit.close();
    release();
    await pending;
    // search does not test for closing itself; the emit after close has no effect, and the working
    // state stays.
    expect(cubit.state).toEqual(working());
  });
});
