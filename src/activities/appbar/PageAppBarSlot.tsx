/*
 * Turns a page's configuration and theme into the props of its app bar. It gathers the app
 * configuration, the search state and the shop from their hooks, combines them into the search
 * callback, and reserves a box as high as the bar.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../app/AppContexts';
import type { ActivityConfig } from '../../app/records/ActivityConfig';
import { useShopPanelSwitch, useShopSlot } from '../../app/startup/EcommerceApiConfig';
import type { ActivityTheme } from '../../app/theme/AppTheme';
import { runActivitySearch } from '../search/runActivitySearch';
import { LazyAnchoredPanelButton } from '../shop/LazyShop';
import { useSearchCubit } from '../search/SearchCubitContext';
import { appBarElevation } from './appBarElevation';
import { PageAppBar } from './PageAppBar';
import { pageAppBarActions, showsLeading } from './pageAppBarActions';
import { TOOLBAR_HEIGHT } from './toolbarHeight';

/** The app bar of a scaffolded page, built from its configuration and theme. */
export function PageAppBarSlot({ config, theme }: { config: ActivityConfig; theme: ActivityTheme }) {
  const appConfig = useAppConfig();
  const searchCubit = useSearchCubit();
  const shop = useShopSlot();
  const shopPanel = useShopPanelSwitch();
  const { top } = useSafeAreaInsets();
  // The same sum that `PageAppBar` uses for itself; if they differed, the bar would overflow its
  // box or leave a gap.
  const height = TOOLBAR_HEIGHT + top;
  // Memoised so that the search callback stays the same across renders until one of its four
  // inputs changes.
  const searchCallback = useMemo(
    () => runActivitySearch(config, appConfig, searchCubit, shop),
    [config, appConfig, searchCubit, shop],
  );

  // When the shop panel is on, its button takes the title's place. It is an element, not a string,
  // so the configured title is then neither drawn nor passed on as the screen's name.
  return (
    <View style={{ height }}>
      <PageAppBar
        showLeading={showsLeading(config)}
        elevation={appBarElevation(theme)}
        actions={pageAppBarActions(config)}
        flexibleSpace={<View style={{ height }} />}
        searchCallback={searchCallback}
        title={shopPanel ? <LazyAnchoredPanelButton /> : config.title}
      />
    </View>
  );
}
