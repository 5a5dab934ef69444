import { diffStack, type StackRoute } from './stackDiff';

/** Told of the root navigator's pushes and pops, each with the route below. */
export interface RouteObserver {
  didPush?(route: StackRoute, below: StackRoute | undefined): void;
  didPop?(route: StackRoute, below: StackRoute | undefined): void;
}

/** The part of a navigation state the observers read. */
export interface StackState {
  readonly index: number;
  readonly routes: readonly { readonly key: string; readonly name: string }[];
}

/**
 * Feeds the observers, in their order, the events between successive stack states. The first
 * state seen pushes its routes onto an empty stack.
 */
export class NavigatorObservers {
  private stack: readonly StackRoute[] = [];

  constructor(
    private readonly observers: readonly RouteObserver[],
    private readonly isPageScreen: (screen: string) => boolean = () => true,
  ) {}

  onStateChange(state: StackState | undefined): void {
    const next = (state?.routes.slice(0, state.index + 1) ?? []).map((route) => ({
      key: route.key,
      screen: route.name,
      isPage: this.isPageScreen(route.name),
    }));
    const events = diffStack(this.stack, next);
    this.stack = next;
    for (const event of events) {
      for (const observer of this.observers) {
        if (event.kind === 'push') observer.didPush?.(event.route, event.below);
        else if (event.kind === 'pop') observer.didPop?.(event.route, event.below);
      }
    }
  }
}
