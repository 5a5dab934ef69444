import { useAppConfig } from '../AppContexts';
import { SplashScreen } from '../../activities/splash/SplashScreen';
import { isDashboardEntry } from './routeTable';

/** The splash with the app's splash settings and the dashboard it leaves for. */
export function SplashRoute() {
  const config = useAppConfig();
  const dashboard = config.activities.find((entry) => isDashboardEntry(entry, config.dashboardRoute));
  if (!config.splash || !dashboard)
    throw new Error(`No splash settings or no activity at ${config.dashboardRoute}`);
  return <SplashScreen settings={config.splash} dashboard={dashboard.config} />;
}
