import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './PullToRefreshProps';

// Devices: the platform's own pull-to-refresh on the list.
export function PullToRefresh({ refreshing, onRefresh, renderList }: PullToRefreshProps) {
  return renderList(<RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={0} />);
}
