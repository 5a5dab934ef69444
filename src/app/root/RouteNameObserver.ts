import type { CurrentRouteCubit } from './CurrentRouteCubit';
import type { RouteObserver } from './RouteObserver';
import { routeName, type StackRoute } from './stackDiff';

/** Tells the current-route holder which page is on top after each push and pop. */
export class RouteNameObserver implements RouteObserver {
  constructor(private readonly cubit: CurrentRouteCubit) {}

  didPush(route: StackRoute): void {
    this.cubit.onRouteChanged(routeName(route));
  }

  didPop(_route: StackRoute, below: StackRoute | undefined): void {
    this.cubit.onRouteChanged(routeName(below));
  }
}
