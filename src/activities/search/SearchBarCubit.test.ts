/*
 * Drives the search bar's state holder with open and close events and checks both the states it
 * publishes and the calls that reach the text field. The field is a pair of mocks attached to the
 * FocusNode, which stands between the two. Events run on a promise chain, so a test awaits add
 * before it looks at the outcome.
 */
import { FocusNode } from './FocusNode';
import {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarClosed,
  SearchBarCubit,
  SearchBarOpen,
  type SearchBarState,
} from './SearchBarCubit';

function fieldDouble() {
  return { focus: jest.fn(), blur: jest.fn() };
}

describe('SearchBarCubit', () => {
  it('opens with focus and closes without it, handling events after the call returns', async () => {
    const field = fieldDouble();
    const node = new FocusNode();
    node.attach(field);
    const cubit = new SearchBarCubit(node);
    const seen: SearchBarState[] = [];
    cubit.listen((state) => seen.push(state));

    const opened = cubit.add(OpenSearchBar);
    // Still empty: add only chains the handler onto a promise, which cannot run before this
    // synchronous code yields.
    expect(seen).toEqual([]);
    await opened;
    expect(seen).toEqual([new SearchBarOpen(node)]);
    expect(field.focus).toHaveBeenCalledTimes(1);

    await cubit.add(CloseSearchBar);
    expect(seen).toEqual([new SearchBarOpen(node), new SearchBarClosed(node)]);
    expect(field.blur).toHaveBeenCalledTimes(1);
  });

  // The new closed state holds the same node and so equals the current one, which skips the emit;
  // unfocus is called outside that check.
  it('closing a closed bar publishes nothing but still takes the focus away', async () => {
    const field = fieldDouble();
    const cubit = new SearchBarCubit();
    cubit.focusNode.attach(field);
    const listener = jest.fn();
    cubit.listen(listener);
    await cubit.add(CloseSearchBar);
    expect(listener).not.toHaveBeenCalled();
    expect(field.blur).toHaveBeenCalledTimes(1);
  });

  it('handles queued events in order and keeps one focus node', async () => {
    const cubit = new SearchBarCubit();
    const seen: SearchBarState[] = [];
    cubit.listen((state) => seen.push(state));
    void cubit.add(OpenSearchBar);
    void cubit.add(CloseSearchBar);
    // Awaiting the last event is enough, since each one is chained after the one before.
    await cubit.add(OpenSearchBar);
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'SearchBarOpen',
      'SearchBarClosed',
      'SearchBarOpen',
    ]);
    expect(new Set(seen.map((s) => s.focusNode))).toEqual(new Set([cubit.focusNode]));
  });

  it('focuses a field that attaches after the open, and disposes its node on close', async () => {
    const cubit = new SearchBarCubit();
    await cubit.add(OpenSearchBar);
    const field = fieldDouble();
    // The earlier open left the node wanting focus with no target, so attaching passes the request
    // on.
    cubit.focusNode.attach(field);
    expect(field.focus).toHaveBeenCalled();
    cubit.close();
    expect(cubit.focusNode.isDisposed).toBe(true);
    // The promise still settles after close, but the handler returns early, so the last state
    // remains open.
    await cubit.add(CloseSearchBar);
    expect(cubit.state).toBeInstanceOf(SearchBarOpen);
  });
});
