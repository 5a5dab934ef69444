/*
 * Lays out the dashboard page as a header drawn over a scrolling body. The content component owns
 * what the two share: the body writes the animated scroll offset and the scrolled flag, and the
 * header reads them to move and to raise itself. The search callback goes to the header, while the
 * search state picks which of the two body layers is shown, the tiles or the results.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../app/AppContexts';
import type { DashboardScreenProps } from '../../app/entries/screenProps';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { useShopSlot } from '../../app/startup/EcommerceApiConfig';
import { useCubitState } from '../../lib/useCubit';
import { textShareSheet } from '../../platform/shareText';
import { appBarElevation } from '../appbar/appBarElevation';
import { CollapsingHeaderBackground } from '../appbar/CollapsingHeaderBackground';
import { showsLeading } from '../appbar/pageAppBarActions';
import { CrossFade } from '../scaffold/CrossFade';
import { DashboardScaffold } from '../scaffold/DashboardScaffold';
import { DashboardSearchResultsOverlay } from '../search/DashboardSearchResultsOverlay';
import { runActivitySearch } from '../search/runActivitySearch';
import { useSearchCubit } from '../search/SearchCubitContext';
import { SearchIdle } from '../search/SearchState';
import { ActivityAppBar } from './ActivityAppBar';
import { DashboardBody } from './DashboardBody';
import { dashboardActions } from './dashboardActions';
import { dashboardTiles } from './dashboardTiles';
import { headerGeometry } from './headerGeometry';

/** The dashboard page: its scaffold around the header, the tile grid and the search results. */
export function DashboardScreen({ config }: DashboardScreenProps) {
  // The content is passed as an element, so its hooks run where the scaffold renders it and see
  // the contexts in force there.
  return <DashboardScaffold config={config} body={<DashboardContent config={config} />} />;
}

/**
 * The header laid over the body; the body cross-fades from the tiles to the search results
 * while a search is shown. Both fill the page and neither is clipped to the other.
 */
function DashboardContent({ config }: DashboardScreenProps) {
  const appConfig = useAppConfig();
  const theme = useActivityTheme();
  const searchCubit = useSearchCubit();
  const shop = useShopSlot();
  // Any state other than `SearchIdle` brings the results layer to the front, so a new search state
  // shows results unless it extends that class.
  const searchState = useCubitState(searchCubit);
  const { top } = useSafeAreaInsets();
  // The lazy initialiser makes one value for the life of the page. A new value on each render
  // would cut the header off from the offset the scroll event writes to.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  // The body reports on each scroll event, but setting the same boolean again causes no further
  // update; the page changes only when the top is left or reached.
  const [scrolled, setScrolled] = useState(false);

  const tiles = dashboardTiles(config, appConfig.activities);
  // Kept stable between renders, such as those caused by scrolling, until one of its four inputs
  // changes.
  const searchCallback = useMemo(
    () => runActivitySearch(config, appConfig, searchCubit, shop),
    [config, appConfig, searchCubit, shop],
  );
  // The header-height tween of the configuration runs from toolbarHeight to itself, so the
  // header is always that high.
  const overlap = headerGeometry(top, config.toolbarHeight).maxExtent;

  // The header comes after the body so that it is painted on top. The body leaves room through
  // `overlap`, computed from the same inset and toolbar height that the header passes to
  // `headerGeometry`; changing one without the other would leave a gap or cover the first tiles.
  return (
    <View style={styles.page}>
      <View style={styles.body} role="main">
        <CrossFade
          clip={false}
          showSecond={!(searchState instanceof SearchIdle)}
          first={
            <DashboardBody
              tiles={tiles}
              columnCount={config.columnCount}
              headerOverlap={overlap}
              scrollOffset={scrollOffset}
              onScrolled={setScrolled}
            />
          }
          second={<DashboardSearchResultsOverlay headerOverlap={overlap} />}
        />
      </View>
      <ActivityAppBar
        title={config.title}
        showLeading={showsLeading(config)}
        elevation={appBarElevation(theme)}
        expandedHeight={config.toolbarHeight}
        forceElevated={scrolled}
        actions={dashboardActions(config, textShareSheet.offersStoreLink)}
        flexibleSpace={<CollapsingHeaderBackground />}
        searchCallback={searchCallback}
        scrollOffset={scrollOffset}
      />
    </View>
  );
}

/**
 * The page clips its content, so a header moved up by scrolling is not drawn outside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
});
