import { crashReporter } from '../../platform/crash';
import type { CaptureHint } from '../../platform/crash/types';
import {
  logAnalyticsEvent,
  NAVIGATION_EVENT,
  type AnalyticsParams,
} from '../../services/analytics/analyticsEvents';
import type { ActivityConfig } from '../records/ActivityConfig';

/** A hook of the dispatcher; ad pacing, banners and analytics plug in here. */
export interface NavigationInterceptor {
  /**
   * Answers true when this interceptor takes the navigation over: it will run `proceed` itself,
   * later or never. False leaves the navigation to the dispatcher.
   */
  interceptNavigation(destination: ActivityConfig, proceed: () => void): Promise<boolean>;
  /** Told each time a navigation completes, just before its action runs. */
  onNavigated(destination: ActivityConfig): void;
}

export interface NavigationDispatcherDeps {
  logEvent: (name: string, params: AnalyticsParams) => void;
  /** Resolves once the capture has been handed over. */
  captureException: (error: unknown, hint: CaptureHint) => Promise<void>;
}

export const navigationErrorHint = (destination: ActivityConfig): CaptureHint => ({
  exception: `Error when navigating to ${destination.activityTypeId}`,
});

/**
 * The action of a move the navigator has already made (a page pushed without the dispatcher):
 * running it changes no route.
 */
export const ALREADY_MOVED: () => void = () => {};

/**
 * Serves every move to an activity: each interceptor may take the move over; otherwise the move
 * completes at once. A failure is reported and the move still happens.
 */
export class NavigationDispatcher {
  private readonly interceptors: NavigationInterceptor[] = [];
  /** Moves whose action ran here and whose page the navigator has not reported yet. */
  private unreportedMoves = 0;

  constructor(private readonly deps: NavigationDispatcherDeps) {}

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.interceptors.push(interceptor);
  }

  /**
   * True, once, for each page the dispatcher's own actions pushed: the route observers take the
   * navigator's report of it from here instead of dispatching the move a second time.
   */
  claimCompletedMove(): boolean {
    if (this.unreportedMoves === 0) return false;
    this.unreportedMoves -= 1;
    return true;
  }

  async navigationPrecheck(_destination: ActivityConfig): Promise<boolean> {
    return false;
  }

  /** Resolves when the dispatch is done: the move completed or an interceptor took it over. */
  async navigate(destination: ActivityConfig, action: () => void): Promise<void> {
    const proceed = this.proceedStep(destination, action);
    try {
      if (await this.navigationPrecheck(destination)) {
        proceed();
        return;
      }
      // A snapshot: an interceptor appended while we wait on an answer joins the next navigation.
      const interceptors = [...this.interceptors];
      let takenOver = false;
      for (const interceptor of interceptors) {
        if (await interceptor.interceptNavigation(destination, proceed)) takenOver = true;
      }
      if (!takenOver) proceed();
    } catch (error) {
      try {
        await this.deps.captureException(error, navigationErrorHint(destination));
      } finally {
        // No-op when the step already ran (for example an interceptor ran it before a later one
        // threw): the page is never pushed twice.
        proceed();
      }
    }
  }

  /** Counted before it runs: a navigator may report the page from inside the action. */
  private runAction(action: () => void): void {
    if (action === ALREADY_MOVED) return;
    this.unreportedMoves += 1;
    try {
      action();
    } catch (error) {
      // An action that failed pushed nothing.
      this.unreportedMoves = Math.max(0, this.unreportedMoves - 1);
      throw error;
    }
  }

  /**
   * The proceed step shared by the dispatcher and the interceptors. It runs at most once; the
   * action runs even when a hook before it fails, and that failure is then rethrown.
   */
  private proceedStep(destination: ActivityConfig, action: () => void): () => void {
    let ran = false;
    return () => {
      if (ran) return;
      ran = true;
      try {
        this.deps.logEvent(NAVIGATION_EVENT, { to: destination.activityTypeId });
        for (const interceptor of [...this.interceptors]) interceptor.onNavigated(destination);
      } finally {
        this.runAction(action);
      }
    };
  }
}

let shared: NavigationDispatcher | undefined;

/** The process-wide dispatcher, created on first use. */
export function navigationDispatcher(): NavigationDispatcher {
  shared ??= new NavigationDispatcher({
    logEvent: logAnalyticsEvent,
    captureException: (error, hint) => crashReporter.captureException(error, hint),
  });
  return shared;
}
