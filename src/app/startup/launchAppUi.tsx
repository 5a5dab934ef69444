import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { firebase } from '../../platform/firebase';
import { analyticsStartup } from '../../services/analytics/AnalyticsStartup';
import { addAnalyticsInterceptor, logFirebaseInitFailure } from '../../services/analytics/firebaseAnalytics';
import type { AppConfig } from '../records/AppConfig';
import type { AppServices } from '../records/AppServices';
import { AppRoot } from '../root/AppRoot';
import { mountAppUi } from './AppHost';
import { EcommerceApiConfigProvider, ecommerceConfigOverride } from './EcommerceApiConfig';

export function launchAppUi(config: AppConfig, services: AppServices): void {
  firebase
    .initializeDefaultApp()
    .then(() => addAnalyticsInterceptor())
    .catch((error: unknown) => logFirebaseInitFailure(error));

  mountAppUi(
    <EcommerceApiConfigProvider value={ecommerceConfigOverride(config)}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <AppRoot config={config} services={services} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </EcommerceApiConfigProvider>,
  );
  void SplashScreen.hideAsync().catch(() => {});
  analyticsStartup(config);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
