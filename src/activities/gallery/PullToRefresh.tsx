import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list stands at its top, where a pull starts. Keep both callbacks stable. */
  isAtTop: () => boolean;
  /** Renders the list, handing it the platform's refresh control when there is one. */
  renderList: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactElement;
}

// Devices: the platform's own pull-to-refresh on the list.
export function PullToRefresh({ refreshing, onRefresh, renderList }: PullToRefreshProps) {
  return renderList(<RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={0} />);
}
