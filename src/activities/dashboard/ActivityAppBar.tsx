import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../app/AppContexts';
import { toColor } from '../../lib/color';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { onPrimarySurfaceColor } from '../../app/theme/ColorSchemeConfig';
import { originOfView } from '../../platform/shareText/originOfView';
import type { AppBarAction, AppBarActionContext } from '../appbar/AppBarAction';
import { appBarColor } from '../appbar/appBarElevation';
import { toolbarContent } from '../appbar/toolbarContent';
import { TOOLBAR_HEIGHT } from '../appbar/toolbarHeight';
import { usePageHeading } from '../appbar/usePageHeading';
import type { SearchCallback } from '../search/runActivitySearch';
import { useSearchBarCubit } from '../search/SearchCubitContext';
import { SearchFieldOverlay } from '../search/SearchFieldOverlay';
import { headerElevation, headerGeometry, headerMotion } from './headerGeometry';
import { materialShadow } from './materialShadow';

export interface ActivityAppBarProps {
  title: ReactNode;
  /** Whether the toolbar may show its automatic leading button (drawer, else back). */
  showLeading: boolean;
  /** Elevation once elevated; absent means 4. */
  elevation?: number;
  /** Height of the bar below the top inset when fully shown; absent means 56. */
  expandedHeight?: number;
  /** Show the elevation even when nothing overlaps (the body below has been scrolled). */
  forceElevated: boolean;
  actions: readonly AppBarAction[];
  /** Drawn behind the toolbar. */
  flexibleSpace: ReactNode;
  searchCallback: SearchCallback;
  /** The scroll offset of the body the header scrolls with. */
  scrollOffset: Animated.Value;
}

/**
 * The dashboard's header: laid over the top of its body and scrolled with it. The toolbar fades
 * out over its own height of scrolling; the search panel lies over the toolbar row. The page
 * provides the search bar state.
 */
export function ActivityAppBar(props: ActivityAppBarProps) {
  const { title, showLeading, elevation, expandedHeight, forceElevated, actions } = props;
  const searchBar = useSearchBarCubit();
  const theme = useActivityTheme();
  const appConfig = useAppConfig();
  const { top } = useSafeAreaInsets();
  const [header, setHeader] = useState<View | null>(null);
  const attachHeader = useCallback((instance: unknown) => setHeader(instance as View | null), []);

  const { minExtent, maxExtent } = headerGeometry(top, expandedHeight);
  const motion = useMemo(
    () => headerMotion({ topInset: top, minExtent, maxExtent }, props.scrollOffset),
    [top, minExtent, maxExtent, props.scrollOffset],
  );
  // The overflow menu runs its entries with the header as their control.
  const context = useMemo<AppBarActionContext>(
    () => ({ searchBar, appConfig, theme, measureOrigin: () => originOfView(header) }),
    [searchBar, appConfig, theme, header],
  );
  const contentColor = toColor(onPrimarySurfaceColor(theme.colorScheme));
  const titleBoxRef = usePageHeading(typeof title === 'string' ? title : undefined);
  const raised = headerElevation({ elevation, forceElevated, overlapsContent: false });

  return (
    <Animated.View
      ref={attachHeader}
      testID="dashboard-header"
      style={[styles.header, { height: motion.extent, transform: [{ translateY: motion.offset }] }]}
      pointerEvents="box-none"
    >
      <View
        testID="dashboard-header-background"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: toColor(appBarColor(theme)), boxShadow: materialShadow(raised) },
        ]}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {props.flexibleSpace}
      </View>
      <Animated.View testID="dashboard-toolbar" style={{ opacity: motion.toolbarOpacity }}>
        <Appbar.Header statusBarHeight={top} style={styles.toolbar}>
          {toolbarContent({ showLeading, title, color: contentColor, context, actions, titleBoxRef })}
        </Appbar.Header>
      </Animated.View>
      <View style={[styles.searchRow, { top }]} pointerEvents="box-none">
        <SearchFieldOverlay searchCallback={props.searchCallback} height={TOOLBAR_HEIGHT} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Not clipped: the shadow of the raised header falls on the body.
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The surface behind carries the colour and the shadow, so fading the toolbar leaves them.
  toolbar: { backgroundColor: 'transparent', elevation: 0 },
  searchRow: { position: 'absolute', left: 0, right: 0, height: TOOLBAR_HEIGHT },
});
