import type { PullToRefreshController } from '../../platform/webview/types';

/** On devices the web view has the pull gesture itself; no button stands in for it. */
export function PullToRefreshButton(_props: { controller: PullToRefreshController }) {
  return null;
}
