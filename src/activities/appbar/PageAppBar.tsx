import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../app/AppContexts';
import { toColor } from '../../app/color';
import { Icon } from '../../app/Icon';
import { materialIcon } from '../../app/IconGlyph';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { onPrimarySurfaceColor } from '../../app/theme/ColorSchemeConfig';
import { toTextStyle } from '../../app/theme/toTextStyle';
import { useCubitState } from '../../app/useCubit';
import { usePageDrawer } from '../scaffold/PageDrawerContext';
import type { SearchCallback } from '../search/runActivitySearch';
import { SearchBarCubitProvider, useSearchBarCubit } from '../search/SearchCubitContext';
import { SearchFieldOverlay } from '../search/SearchFieldOverlay';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';
import { appBarColor } from './appBarElevation';
import { overflowActions } from './overflowActions';
import { TOOLBAR_HEIGHT } from './toolbarHeight';

const MENU_GLYPH = materialIcon(0xe3dc);
const BACK_GLYPH = materialIcon(0xe093, true);

export interface PageAppBarProps {
  /** Whether the toolbar may show its automatic leading button (drawer, else back). */
  showLeading: boolean;
  /** Absent: the default elevation. */
  elevation?: number;
  actions: readonly AppBarAction[];
  /** Drawn behind the toolbar. */
  flexibleSpace: ReactNode;
  searchCallback: SearchCallback;
  title: ReactNode;
}

/**
 * A page's app bar: toolbar (leading button, title, actions) with the search panel laid over its
 * row. It owns the page's search bar state; 56 high plus the top inset.
 */
export function PageAppBar(props: PageAppBarProps) {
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
  const context = useMemo<AppBarActionContext>(
    () => ({ searchBar, appConfig, theme }),
    [searchBar, appConfig, theme],
  );
  const height = TOOLBAR_HEIGHT + top;
  const contentColor = toColor(onPrimarySurfaceColor(theme.colorScheme));

  return (
    <View style={[styles.bar, { height }]}>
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
        {showLeading ? <LeadingButton color={contentColor} /> : null}
        {typeof title === 'string' ? (
          <Appbar.Content
            title={title}
            color={contentColor}
            titleStyle={[toTextStyle(theme.primaryTextTheme.headline6), { color: contentColor }]}
          />
        ) : (
          <Appbar.Content title={title} color={contentColor} />
        )}
        {overflowActions(context, actions)}
      </Appbar.Header>
      <View style={[styles.searchRow, { top }]} pointerEvents="box-none">
        <SearchFieldOverlay searchCallback={searchCallback} height={height} />
      </View>
    </View>
  );
}

// Paper's Material 2 icon buttons sit on a surface-coloured disc in a dark theme; these are bare.
/** The toolkit's automatic leading button: the drawer's when the page has one, else back when it can pop. */
export function LeadingButton({ color }: { color: string }): ReactElement | null {
  const drawer = usePageDrawer();
  const navigation = useContext(NavigationContext);
  if (drawer) {
    return (
      <Appbar.Action
        containerColor="transparent"
        accessibilityLabel="Open navigation menu"
        icon={({ size }) => <Icon glyph={MENU_GLYPH} size={size} color={color} />}
        onPress={drawer.openDrawer}
      />
    );
  }
  if (navigation?.canGoBack()) {
    return (
      <Appbar.Action
        containerColor="transparent"
        accessibilityLabel="Back"
        icon={({ size }) => <Icon glyph={BACK_GLYPH} size={size} color={color} />}
        onPress={() => navigation.goBack()}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  searchRow: { position: 'absolute', left: 0, right: 0, height: TOOLBAR_HEIGHT },
});
