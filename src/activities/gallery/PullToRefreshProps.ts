import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list stands at its top, where a pull starts. Keep both callbacks stable. */
  isAtTop: () => boolean;
  /** Renders the list, handing it the platform's refresh control when there is one. */
  renderList: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactElement;
}
