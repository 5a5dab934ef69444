import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { buildAppConfig } from '../config/buildAppConfig';
import { createAppServices, initAppServices } from './startup/appServices';
import { AppHost } from './startup/AppHost';
import { launchAppUi } from './startup/launchAppUi';
import { defaultStartupDeps, startWithCrashReporting, type StartupDeps } from './startup/startup';

// The host engine gets its root component at once; it shows nothing until the UI is launched.
void SplashScreen.preventAutoHideAsync().catch(() => {});
registerRootComponent(AppHost);

export async function main(deps: StartupDeps = defaultStartupDeps(launchAppUi)): Promise<void> {
  const services = createAppServices();
  initAppServices(services);
  const config = buildAppConfig();
  await startWithCrashReporting(config, services, deps);
}
