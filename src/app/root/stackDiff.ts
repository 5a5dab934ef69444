import { isNamedRoute } from '../navigation/rootNavigation';

// Turns successive states of the root stack into the push and pop events the route observers
// understand, each with the route below it.

export interface StackRoute {
  /** The navigator's key of this route instance. */
  readonly key: string;
  /** The screen name; only names starting with "/" count as route names. */
  readonly screen: string;
  /** A full-screen page (not a dialog or sheet). */
  readonly isPage: boolean;
}

export interface StackEvent {
  /** `remove`: the route left the stack under a replacement; no observer acts on it. */
  readonly kind: 'push' | 'pop' | 'remove';
  readonly route: StackRoute;
  readonly below?: StackRoute;
}

/** The route's name as the observers see it; page routes pushed by screens have none. */
export const routeName = (route: StackRoute | undefined): string | undefined =>
  route && isNamedRoute(route.screen) ? route.screen : undefined;

export function diffStack(previous: readonly StackRoute[], next: readonly StackRoute[]): StackEvent[] {
  let common = 0;
  while (common < previous.length && common < next.length && previous[common].key === next[common].key)
    common++;
  const events: StackEvent[] = [];
  const leaving: StackEvent['kind'] = common === next.length ? 'pop' : 'remove';
  for (let i = previous.length - 1; i >= common; i--) {
    events.push({ kind: leaving, route: previous[i], below: previous[i - 1] });
  }
  // The first route of a stack that was reset has nothing below it.
  for (let i = common; i < next.length; i++) {
    events.push({ kind: 'push', route: next[i], below: next[i - 1] });
  }
  return events;
}
