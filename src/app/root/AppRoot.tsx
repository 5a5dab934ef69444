/*
 * Creates the root state once per mount, offers it with the configuration and services to the tree
 * through nested providers, and disposes it on unmount. The shell and the rate dialog host are
 * siblings inside those providers, so both can read them.
 */
import { useEffect, useState } from 'react';

import { RateDialogHost } from '../../services/rateApp/RateDialogHost';
import { AppConfigProvider, AppServicesProvider } from '../AppContexts';
import type { AppConfig } from '../records/AppConfig';
import type { AppServices } from '../records/AppServices';
import { AppRootState } from './AppRootState';
import { AppShell } from './AppShell';
import { RootCubitsProvider } from './RootStateContext';

/** The root of the screen tree: app-wide configuration and state above the router. */
export function AppRoot({ config, services }: { config: AppConfig; services: AppServices }) {
  // The initialiser form matters: constructing the state starts services, which must not happen on
  // each render. A later config prop does not rebuild it.
  const [state] = useState(() => new AppRootState(config));
  useEffect(() => () => state.dispose(), [state]);
  return (
    <AppConfigProvider value={config}>
      <AppServicesProvider value={services}>
        <RootCubitsProvider value={state}>
          <AppShell config={config} />
          <RateDialogHost />
        </RootCubitsProvider>
      </AppServicesProvider>
    </AppConfigProvider>
  );
}
