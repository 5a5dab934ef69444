import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/rootNavigation';

/** Devices have no address bar; deep links arrive through push notifications. */
export function routerLinking(
  _routes: Iterable<string>,
  _dashboardRoute: string,
): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
