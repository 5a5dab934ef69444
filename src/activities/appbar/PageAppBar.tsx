/*
 * Draws a page's app bar as stacked layers: the flexible space at the back, the toolbar over it,
 * and the search panel on top. The outer component provides the search bar state, and the inner
 * one reads it and bundles it with the app configuration, theme and bar position into the context
 * that the actions receive. Pressing Search therefore reaches the same state that the search panel
 * in this bar is given.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../app/AppContexts';
import { toColor } from '../../lib/color';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { onPrimarySurfaceColor } from '../../app/theme/ColorSchemeConfig';
import { useCubitState } from '../../lib/useCubit';
import { originOfView } from '../../platform/shareText/originOfView';
import type { SearchCallback } from '../search/runActivitySearch';
import { SearchBarCubitProvider, useSearchBarCubit } from '../search/SearchCubitContext';
import { SearchFieldOverlay } from '../search/SearchFieldOverlay';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';
import { appBarColor } from './appBarElevation';
import { toolbarContent } from './toolbarContent';
import { TOOLBAR_HEIGHT } from './toolbarHeight';
import { usePageHeading } from './usePageHeading';

export interface PageAppBarProps {
  /** Whether the toolbar may show its automatic leading button (drawer, else back). */
  showLeading: boolean;
  /** Absent: the default elevation. */
  elevation?: number;
  actions: readonly AppBarAction[];
  /** Drawn behind the toolbar. */
  flexibleSpace: ReactNode;
  searchCallback: SearchCallback;
  /**
   * A string is drawn in the theme's title style and also names the screen; another node is drawn
   * as it is and leaves the screen's name alone.
   */
  title: ReactNode;
}

/**
 * A page's app bar: toolbar (leading button, title, actions) with the search panel laid over its
 * row. It owns the page's search bar state; 56 high plus the top inset.
 */
export function PageAppBar(props: PageAppBarProps) {
  // The provider must stand above the layers, because they look up the search bar state with a
  // hook that reads it from an ancestor.
  return (
    <SearchBarCubitProvider>
      <PageAppBarLayers {...props} />
    </SearchBarCubitProvider>
  );
}

function PageAppBarLayers({
  showLeading,
  elevation,
  actions,
  flexibleSpace,
  searchCallback,
  title,
}: PageAppBarProps) {
  const searchBar = useSearchBarCubit();
  useCubitState(searchBar);
  const theme = useActivityTheme();
  const appConfig = useAppConfig();
  const { top } = useSafeAreaInsets();
  // The bar is the control a share sheet anchors to.
  const [bar, setBar] = useState<View | null>(null);
  // The bar's view is kept in state, not in a ref, so this context is rebuilt once the view is
  // mounted and `measureOrigin` measures that view instead of null.
  const context = useMemo<AppBarActionContext>(
    () => ({ searchBar, appConfig, theme, measureOrigin: () => originOfView(bar) }),
    [searchBar, appConfig, theme, bar],
  );
  // With a top inset of 24 this is 56 + 24 = 80; the search row below starts at 24 and is 56 high,
  // so it covers just the toolbar row.
  const height = TOOLBAR_HEIGHT + top;
  const contentColor = toColor(onPrimarySurfaceColor(theme.colorScheme));
  const titleBoxRef = usePageHeading(typeof title === 'string' ? title : undefined);

  // `collapsable={false}` keeps the bar as a native view on Android, so it can be measured. The
  // search row comes last to lie on top, and its `box-none` lets touches that miss the search
  // overlay reach the toolbar buttons beneath.
  return (
    <View ref={setBar} collapsable={false} style={[styles.bar, { height }]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {flexibleSpace}
      </View>
      <Appbar.Header
        statusBarHeight={top}
        style={[
          { backgroundColor: toColor(appBarColor(theme)) },
          elevation === undefined ? null : { elevation },
        ]}
      >
        {toolbarContent({ showLeading, title, color: contentColor, context, actions, titleBoxRef })}
      </Appbar.Header>
      <View style={[styles.searchRow, { top }]} pointerEvents="box-none">
        <SearchFieldOverlay searchCallback={searchCallback} height={height} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  searchRow: { position: 'absolute', left: 0, right: 0, height: TOOLBAR_HEIGHT },
});
