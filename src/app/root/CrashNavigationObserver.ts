import type { CrashReporter } from '../../platform/crash/types';
import type { RouteObserver } from './RouteObserver';
import type { StackRoute } from './stackDiff';

/** The crash reporter's navigation breadcrumbs: from the page left to the page shown. */
export class CrashNavigationObserver implements RouteObserver {
  constructor(private readonly reporter: Pick<CrashReporter, 'recordNavigation'>) {}

  didPush(route: StackRoute, below: StackRoute | undefined): void {
    this.reporter.recordNavigation(below?.screen, route.screen);
  }

  didPop(route: StackRoute, below: StackRoute | undefined): void {
    this.reporter.recordNavigation(route.screen, below?.screen);
  }
}
