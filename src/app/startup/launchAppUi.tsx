/*
 * Brings up the interface: begins Firebase initialization, mounts the provider tree, hides the
 * splash screen and starts analytics. Everything runs in one synchronous pass; Firebase and the
 * splash screen finish in their own time, and their failures do not reach the caller. The
 * providers wrap AppRoot, so pages and Paper's components can read the theme, icon and font state
 * from context.
 */
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogCoveredApp } from '../../lib/a11y/DialogCover';
import { firebase } from '../../platform/firebase';
import { GestureRoot } from '../../platform/gestureRoot';
import { analyticsStartup } from '../../services/analytics/AnalyticsStartup';
import { addAnalyticsInterceptor, logFirebaseInitFailure } from '../../services/analytics/firebaseAnalytics';
import type { AppConfig } from '../records/AppConfig';
import type { AppServices } from '../records/AppServices';
import { AppRoot } from '../root/AppRoot';
import { toPaperTheme } from '../theme/toPaperTheme';
import { mountAppUi } from './AppHost';
import { EcommerceApiConfigProvider, ecommerceConfigOverride } from './EcommerceApiConfig';
import { FontGate } from './FontGate';
import { PaperIcon } from './paperIcons';

const paperSettings = { icon: PaperIcon };

export function launchAppUi(config: AppConfig, services: AppServices): void {
  // The single catch at the end covers both a failed start and an interceptor that throws, and a
  // failed start skips the interceptor.
  firebase
    .initializeDefaultApp()
    .then(() => addAnalyticsInterceptor())
    .catch((error: unknown) => logFirebaseInitFailure(error));

  mountAppUi(
    <EcommerceApiConfigProvider value={ecommerceConfigOverride(config)}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <PaperProvider theme={toPaperTheme(config.theme)} settings={paperSettings}>
            <DialogCoveredApp>
              <FontGate>
                <AppRoot config={config} services={services} />
              </FontGate>
            </DialogCoveredApp>
          </PaperProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </EcommerceApiConfigProvider>,
  );
  // A rejection is swallowed here, since a splash screen that cannot be hidden must not surface as
  // an unhandled rejection.
  void SplashScreen.hideAsync().catch(() => {});
  analyticsStartup(config);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
