/*
 * Turns the app configuration into a running navigator. A memoised step builds the route table,
 * wraps its screens in error boundaries, creates the navigation observers and works out linking
 * and text direction. The container then reports its state to the observers, while the consent
 * gate wraps the whole navigator and an entry gate wraps each page. The current-route holder comes
 * from context, so this component must be rendered below the root state provider.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConsentGate } from '../../activities/consent/ConsentGate';
import { crashReporter } from '../../platform/crash';
import { navigationDispatcher } from '../navigation/NavigationDispatcher';
import {
  PHOTO_VIEWER_SCREEN,
  PRODUCT_PAGE_SCREEN,
  rootNavigation,
  WEB_PAGE_SCREEN,
  type RootStackParamList,
} from '../navigation/rootNavigation';
import type { AppConfig } from '../records/AppConfig';
import { toNavigationTheme } from '../theme/toNavigationTheme';
import { chooseSupportedLocales, isRightToLeft } from './chooseSupportedLocales';
import { PhotoViewerPage, ProductPagePage, WebPagePage } from '../lazyPages';
import { PageEntryGate } from './PageEntryGate';
import { createRootObservers } from './rootObservers';
import { NavigatorObservers } from './RouteObserver';
import { buildRouteTable } from './routeTable';
import { routerLinking } from './routerLinking';
import { useCurrentRouteCubit } from './RootStateContext';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { SplashRoute } from './SplashRoute';

/**
 * Created once at module level, because a new navigator on each render would be a new component
 * type and would remount the pages.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();

// Pages take the navigator's props as they come.
function withBoundary(Screen: ComponentType<any>): ComponentType<any> {
  const Bounded = (props: object) => (
    <ScreenErrorBoundary>
      <Screen {...props} />
    </ScreenErrorBoundary>
  );
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name})`;
  return Bounded;
}

/**
 * These three pages are registered beside the route table under fixed names, so their names are
 * not among the route keys handed to routerLinking.
 */
const PhotoViewerRoute = withBoundary(PhotoViewerPage);
const WebPageRoute = withBoundary(WebPagePage);
const ProductPageRoute = withBoundary(ProductPagePage);

/** The router: every page of the app lives in this one navigator. */
export function AppShell({ config }: { config: AppConfig }) {
  const currentRoute = useCurrentRouteCubit();
  // Rebuilt only when the configuration object or the route holder changes. A new configuration
  // object, even one with equal content, produces new wrapped screens and so remounts the open
  // pages.
  const shell = useMemo(() => {
    const table = buildRouteTable(config, SplashRoute);
    const observers = new NavigatorObservers(
      createRootObservers({
        currentRoute,
        crashReporter,
        dispatcher: navigationDispatcher(),
        activities: config.activities,
      }),
    );
    const screens = [...table.routes].map(([route, screen]) => [route, withBoundary(screen)] as const);
    // Only the first chosen locale decides the direction, which goes both to the container and to
    // the view around the pages.
    const [locale] = chooseSupportedLocales();
    return {
      table,
      screens,
      observers,
      linking: routerLinking(table.routes.keys(), config.dashboardRoute),
      direction: isRightToLeft(locale) ? ('rtl' as const) : ('ltr' as const),
    };
  }, [config, currentRoute]);

  // Serves both callbacks below: onStateChange does not fire for the initial state, so onReady
  // reports the first page. It reads the state from the ref because onReady passes none.
  const onStateChange = () => shell.observers.onStateChange(rootNavigation.getRootState());
  return (
    <NavigationContainer
      ref={rootNavigation}
      theme={toNavigationTheme(config.theme)}
      linking={shell.linking}
      direction={shell.direction}
      // Each page names itself (the app's name until it does).
      documentTitle={{ formatter: (options) => options?.title ?? config.appName }}
      onReady={onStateChange}
      onStateChange={onStateChange}
    >
      <View style={[styles.fill, { direction: shell.direction }]}>
        <ConsentGate document={config.privacyDocument}>
          <RootStack.Navigator
            initialRouteName={shell.table.initialRoute}
            screenOptions={{ headerShown: false }}
            screenLayout={({ navigation, children }) => (
              <PageEntryGate navigation={navigation}>{children}</PageEntryGate>
            )}
          >
            {shell.screens.map(([route, screen]) => (
              <RootStack.Screen key={route} name={route} component={screen} />
            ))}
            <RootStack.Screen name={PHOTO_VIEWER_SCREEN} component={PhotoViewerRoute} />
            <RootStack.Screen name={WEB_PAGE_SCREEN} component={WebPageRoute} />
            <RootStack.Screen name={PRODUCT_PAGE_SCREEN} component={ProductPageRoute} />
          </RootStack.Navigator>
        </ConsentGate>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
