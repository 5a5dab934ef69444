// Test helper: renders an element with the app's configuration, theme and safe-area context.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from '../../app/AppContexts';
import type { AppConfig } from '../../app/records/AppConfig';
import { toPaperTheme } from '../../app/theme/toPaperTheme';
import { buildAppConfig } from '../../config/buildAppConfig';

/**
 * Built on first use and then shared, so tests can compare parts of it, such as the theme, by
 * identity. Changing it in one test would show in the later ones.
 */
let cached: AppConfig | undefined;
export const testAppConfig = (): AppConfig => (cached ??= buildAppConfig());

/**
 * Paper's theme is derived from the same configuration that the context provides, so a test
 * passing its own `appConfig` changes both together.
 */
function Providers({ appConfig, children }: { appConfig: AppConfig; children: ReactElement }) {
  return (
    <SafeAreaProvider>
      <AppConfigProvider value={appConfig}>
        <PaperProvider theme={toPaperTheme(appConfig.theme)}>{children}</PaperProvider>
      </AppConfigProvider>
    </SafeAreaProvider>
  );
}

export function renderWithApp(element: ReactElement, appConfig: AppConfig = testAppConfig()) {
  // Given as a wrapper, the providers are also put around whatever a test later passes to
  // `rerender`.
  const wrapper = ({ children }: { children: ReactElement }) => <Providers appConfig={appConfig}>{children}</Providers>;
  return render(element, { wrapper });
}

/**
 * Created once at module level, since a navigator made during a render would be a new component
 * type each time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** Renders `page` as the second screen of a stack, above a plain first screen, so it can pop. */
export function renderAsPushedPage(page: () => ReactElement, appConfig: AppConfig = testAppConfig()) {
  // Both components are made once per call, outside any render, so the navigator sees the same
  // types when it renders again.
  const First = () => null;
  const Page = () => page();
  // The initial state has two routes with index 1, so the page starts on top and going back leads
  // to `first`. Without animation the change of screens does not wait for a transition.
  return renderWithApp(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'first' }, { name: 'page' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
    appConfig,
  );
}
