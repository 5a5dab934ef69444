// Test helper: renders an element with the app's configuration, theme and safe-area context.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from '../app/AppContexts';
import { CurrentRouteCubit } from '../app/root/CurrentRouteCubit';
import { RootCubitsProvider, type RootCubits } from '../app/root/RootStateContext';
import type { AppConfig } from '../app/records/AppConfig';
import { toPaperTheme } from '../app/theme/toPaperTheme';
import { buildAppConfig } from '../config/buildAppConfig';
import { GamificationCubit } from '../services/gamification/GamificationCubit';

let cached: AppConfig | undefined;
export const testAppConfig = (): AppConfig => (cached ??= buildAppConfig());

/** Root state holders as the app root provides them; the promotional message never refreshes. */
export const testRootCubits = (): RootCubits => ({
  currentRoute: new CurrentRouteCubit(),
  gamification: new GamificationCubit({ getConfig: async () => undefined }, () => undefined),
});

function Providers({ appConfig, children }: { appConfig: AppConfig; children: ReactElement }) {
  const [rootCubits] = useState(testRootCubits);
  return (
    <SafeAreaProvider>
      <AppConfigProvider value={appConfig}>
        <RootCubitsProvider value={rootCubits}>
          <PaperProvider theme={toPaperTheme(appConfig.theme)}>{children}</PaperProvider>
        </RootCubitsProvider>
      </AppConfigProvider>
    </SafeAreaProvider>
  );
}

export function renderWithApp(element: ReactElement, appConfig: AppConfig = testAppConfig()) {
  const wrapper = ({ children }: { children: ReactElement }) => (
    <Providers appConfig={appConfig}>{children}</Providers>
  );
  return render(element, { wrapper });
}

const Stack = createNativeStackNavigator();

/**
 * Renders `pages` as a stack, the last on top, or only the first `shown` of them (push the others
 * as "page1", "page2"... with the returned `navigation`). With one page, a plain first screen
 * lies below it, so it can pop.
 */
export function renderStack(
  pages: (() => ReactElement)[],
  { shown = pages.length, appConfig = testAppConfig() } = {},
) {
  const screens = pages.length === 1 ? [() => null, ...pages] : pages;
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const routes = screens
    .slice(0, pages.length === 1 ? 2 : shown)
    .map((_, index) => ({ name: `page${index}` }));
  const rendered = renderWithApp(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map((screen, index) => (
          <Stack.Screen key={index} name={`page${index}`} component={screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    appConfig,
  );
  return { ...rendered, navigation };
}

/** Renders `page` as the second screen of a stack, above a plain first screen, so it can pop. */
export const renderAsPushedPage = (page: () => ReactElement, appConfig?: AppConfig) =>
  renderStack([page], { appConfig });
