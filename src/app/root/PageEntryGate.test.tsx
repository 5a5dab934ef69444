/*
 * Drives PageEntryGate with fake timers and a hand-made transition source, and watches whether the
 * cover is present. The tests take the conditions that keep the cover up one by one: the settle
 * time, a running transition and a hold by a loading page. The last one checks that unmounting
 * leaves no timer or listener behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ENTRY_SETTLE_MS, PageEntryGate, type TransitionSource, useHoldPageEntry } from './PageEntryGate';

type Listener = (event: { data?: { closing?: boolean } }) => void;

/**
 * Keeps listeners in a set per event type, so emit can reach them and count can add them up across
 * types.
 */
function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation: TransitionSource = {
    addListener(type, listener) {
      const set = listeners.get(type) ?? new Set();
      // Set.add returns the set itself, so this adds the listener and stores a newly made set in
      // one step.
      listeners.set(type, set.add(listener));
      return () => set.delete(listener);
    },
  };
  // Runs inside act so the state changes the listeners cause are rendered before the next
  // assertion.
  const emit = (type: string, closing: boolean) =>
    act(() => listeners.get(type)?.forEach((listener) => listener({ data: { closing } })));
  return { navigation, emit, count: () => [...listeners.values()].reduce((n, set) => n + set.size, 0) };
}

// The cover is hidden from assistive technology, so it is looked up among hidden elements.
const covered = () => screen.queryByTestId('page-entry-gate', { includeHiddenElements: true }) !== null;

function renderGate(navigation: TransitionSource) {
  return render(
    <PageEntryGate navigation={navigation}>
      <Text>page</Text>
    </PageEntryGate>,
  );
}

describe('PageEntryGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers a page that comes in until its entry has settled', async () => {
    renderGate(fakeNavigation().navigation);
    expect(screen.getByText('page')).toBeTruthy();
    expect(covered()).toBe(true);
    // With a settle time of 400 ms the cover must still be there at 399 and be gone at 400.
    await act(() => jest.advanceTimersByTimeAsync(ENTRY_SETTLE_MS - 1));
    expect(covered()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(covered()).toBe(false);
  });

  it('waits for an entry transition that outlasts the settle time, and for a return', async () => {
    const { navigation, emit } = fakeNavigation();
    renderGate(navigation);
    emit('transitionStart', false);
    // At 800 ms the settle timer has long fired, so only the unfinished transition still holds the
    // cover.
    await act(() => jest.advanceTimersByTimeAsync(ENTRY_SETTLE_MS * 2));
    expect(covered()).toBe(true);
    emit('transitionEnd', false);
    expect(covered()).toBe(false);
    // Leaving is not coming in; coming back (after a back) is.
    emit('transitionStart', true);
    expect(covered()).toBe(false);
    emit('transitionEnd', true);
    emit('transitionStart', false);
    expect(covered()).toBe(true);
    // The settle time is not counted anew on a return: the cover lifts as soon as the transition
    // ends, with no time advanced.
    emit('transitionEnd', false);
    expect(covered()).toBe(false);
  });

  it('counts the settle time from when a page that loads its code shows', async () => {
    function Loading() {
      useHoldPageEntry();
      return <Text>loading</Text>;
    }
    const { navigation } = fakeNavigation();
    const view = render(
      <PageEntryGate navigation={navigation}>
        <Loading />
      </PageEntryGate>,
    );
    // While the hold lasts no settle timer runs, so these 1200 ms count for nothing. Replacing the
    // loading page releases the hold and starts a full 400 ms.
    await act(() => jest.advanceTimersByTimeAsync(ENTRY_SETTLE_MS * 3));
    expect(covered()).toBe(true);
    view.rerender(
      <PageEntryGate navigation={navigation}>
        <Text>page</Text>
      </PageEntryGate>,
    );
    await act(() => jest.advanceTimersByTimeAsync(ENTRY_SETTLE_MS - 1));
    expect(covered()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(covered()).toBe(false);
  });

  it('drops its timer and listeners when the page goes', () => {
    const fake = fakeNavigation();
    const view = renderGate(fake.navigation);
    // One listener for transitionStart and one for transitionEnd.
    expect(fake.count()).toBe(2);
    view.unmount();
    expect(fake.count()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
