import type { ActivityEntry } from '../../app/entries/ActivityEntry';
import { navigationDispatcher, type NavigationDispatcher } from '../../app/navigation/NavigationDispatcher';
import { matchNotificationRoute, openActivity } from '../../app/navigation/navigationActions';
import { SPLASH_ROUTE } from '../../app/root/routeTable';
import { consoleLog } from '../../lib/log';
import type { OpenedNotification } from '../../platform/push/types';
import { urlLauncher as platformUrlLauncher } from '../../platform/urlLauncher';
import type { UrlLauncher } from '../../platform/urlLauncher/types';

const WEB_SCHEMES = ['https://', 'http://'];
const DEEP_LINK_SCHEMES = ['quorvelV3://', 'quorvelv3://'];
export const DEEP_LINK_KEY = 'path';

/** What the handler needs of the root navigator. */
export interface DeepLinkNavigator {
  isReady(): boolean;
  getCurrentRoute(): { name: string } | undefined;
  /** Calls back on every change of the navigation state; answers the unsubscribe. */
  onStateChange(listener: () => void): () => void;
}

export interface NotificationOpenDeps {
  urlLauncher: UrlLauncher;
  dispatcher: () => NavigationDispatcher;
  log: (message: string) => void;
}

const defaultDeps: NotificationOpenDeps = {
  urlLauncher: platformUrlLauncher,
  dispatcher: navigationDispatcher,
  log: consoleLog,
};

function parses(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** The route a deep link names ("quorvelV3://about" → "/about"), or undefined for another scheme. */
export function deepLinkRoute(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  if (!DEEP_LINK_SCHEMES.some((scheme) => path.startsWith(scheme))) return undefined;
  return `/${path.split('://')[1]}`;
}

/**
 * Opens what an opened notification points at: a web link in the browser, or an activity of the
 * app for a link in its own scheme. Unknown links are dropped without a word.
 */
export class NotificationOpenHandler {
  constructor(
    private readonly navigator: DeepLinkNavigator,
    private readonly activities: readonly ActivityEntry[],
    private readonly deps: NotificationOpenDeps = defaultDeps,
  ) {}

  readonly handle = async (opened: OpenedNotification): Promise<void> => {
    try {
      await this.open(opened);
    } catch (error) {
      // The SDK's event has no one to report to.
      this.deps.log(`Could not open the notification: ${String(error)}`);
    }
  };

  private async open({ launchUrl, additionalData }: OpenedNotification): Promise<void> {
    if (launchUrl) {
      // Only web links leave the app; the additional data is not looked at then.
      if (!WEB_SCHEMES.some((scheme) => launchUrl.startsWith(scheme))) return;
      if (!parses(launchUrl)) return;
      if (await this.deps.urlLauncher.canLaunch(launchUrl)) await this.deps.urlLauncher.launch(launchUrl);
      return;
    }
    if (!additionalData) return;
    const route = deepLinkRoute(additionalData[DEEP_LINK_KEY]);
    if (route === undefined) return;
    const entry = this.activities.find((candidate) => matchNotificationRoute(candidate, route));
    if (!entry) return;
    await this.navigatorSettled();
    await openActivity(entry.config, this.deps.dispatcher());
  }

  /**
   * Resolves once the navigator can push and the splash has left: the splash ends by replacing
   * the whole stack, which would wipe a page pushed above it.
   */
  private navigatorSettled(): Promise<void> {
    const settled = () => this.navigator.isReady() && this.navigator.getCurrentRoute()?.name !== SPLASH_ROUTE;
    if (settled()) return Promise.resolve();
    return new Promise((resolve) => {
      const unsubscribe = this.navigator.onStateChange(() => {
        if (!settled()) return;
        unsubscribe();
        resolve();
      });
    });
  }
}
