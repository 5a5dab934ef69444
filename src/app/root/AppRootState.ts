/*
 * Builds the root state holders, starts the services that need the navigator, and shuts the
 * holders down again. The collaborators come in as one RootDeps object, with the real ones as
 * default, so a caller can substitute them. Construction creates both holders and then starts the
 * services; dispose closes the splash-delay stream and then both holders.
 */
import { rootNavigation } from '../navigation/rootNavigation';
import type { AppConfig } from '../records/AppConfig';
import { closeSplashDelayStream } from '../../services/linkService/splashDelay';
import { setupPushNotifications } from '../../services/notifications/setupPushNotifications';
import { initRateAppService } from '../../services/rateApp/initRateAppService';
import {
  createGamificationCubit,
  type GamificationCubit,
} from '../../services/gamification/GamificationCubit';
import { createCurrentRouteCubit, type CurrentRouteCubit } from './CurrentRouteCubit';
import type { RootCubits } from './RootStateContext';

export interface RootDeps {
  initRateAppService: typeof initRateAppService;
  setupPushNotifications: typeof setupPushNotifications;
  createGamificationCubit: (config: AppConfig) => GamificationCubit;
  createCurrentRouteCubit: () => CurrentRouteCubit;
  closeSplashDelayStream: () => void;
}

export const defaultRootDeps: RootDeps = {
  initRateAppService,
  setupPushNotifications,
  createGamificationCubit,
  createCurrentRouteCubit,
  closeSplashDelayStream,
};

/** What the app root owns for its life: the root state holders. */
export class AppRootState implements RootCubits {
  readonly currentRoute: CurrentRouteCubit;
  readonly gamification: GamificationCubit;

  constructor(
    config: AppConfig,
    private readonly deps: RootDeps = defaultRootDeps,
  ) {
    this.gamification = deps.createGamificationCubit(config);
    this.currentRoute = deps.createCurrentRouteCubit();
    // Comes after both holders are assigned, so they exist before any service code runs.
    startRootServices(config, deps);
  }

  dispose(): void {
    // Passes on the deps kept from construction, so a substituted closing function is the one that
    // gets called.
    disposeRoot(this, this.deps);
  }
}

/** Starts the services that need the navigator, without waiting for them. */
export function startRootServices(config: AppConfig, deps: RootDeps = defaultRootDeps): void {
  void deps.initRateAppService(config);
  // AppRoot builds this state during its first render, before the navigation container is mounted,
  // so the ref handed over here is not attached yet.
  void deps.setupPushNotifications(rootNavigation, config.activities, config.pushAppId);
}

/**
 * Asks for just the one function it calls, so a caller need not supply a whole RootDeps.
 */
export function disposeRoot(
  state: RootCubits,
  deps: Pick<RootDeps, 'closeSplashDelayStream'> = defaultRootDeps,
): void {
  deps.closeSplashDelayStream();
  state.currentRoute.close();
  state.gamification.close();
}
