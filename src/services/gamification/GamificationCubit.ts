import { Cubit } from '../../lib/Cubit';
import { ValueRecord } from '../../lib/equality';
import type { AppConfig } from '../../app/records/AppConfig';
import { openPreferences } from '../../platform/prefs';
import { createTickWorker } from '../../platform/tickWorker';
import type { TickWorkerFactory } from '../../platform/tickWorker/types';
import { sharedLinkServiceClient } from '../linkService/LinkServiceClient';
import type { PacerRemoteControl } from '../linkService/linkServiceContracts';
import type { GamificationConfig } from './GamificationConfig';
import { GamificationMockHandler } from './GamificationMockHandler';
import { GamificationRepository } from './GamificationRepository';
import { GAMIFICATION_PERIOD_MS, GamificationTicker } from './GamificationTicker';
import { localHandlerClient } from './localHandlerClient';

export class GamificationDisabled extends ValueRecord {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class GamificationEnabled extends ValueRecord {
  constructor(readonly config: GamificationConfig) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.config];
  }
}

export type GamificationState = GamificationDisabled | GamificationEnabled;

/** The promotional message of chosen pages, refreshed every period. */
export class GamificationCubit extends Cubit<GamificationState> {
  private ticker: GamificationTicker | undefined;

  constructor(
    private readonly repository: Pick<GamificationRepository, 'getConfig'>,
    /** The pacer, reached through the shared link-service client. */
    private readonly pacer: () => PacerRemoteControl | undefined,
  ) {
    super(new GamificationDisabled());
  }

  /** Holds the ticker and starts it without waiting. */
  startTicker(ticker: GamificationTicker): void {
    this.ticker = ticker;
    ticker.startGamificationTicker().catch((error: unknown) => {
      console.log(`Gamification ticker did not start: ${String(error)}`);
    });
  }

  async onGamificationTick(): Promise<void> {
    await this.refreshGamificationConfig();
  }

  async refreshGamificationConfig(): Promise<void> {
    const config = await this.repository.getConfig();
    if (this.isClosed) return;
    // Routes first: a page that shows the message must never be interrupted by an interstitial.
    if (!config || !config.isEnabled) {
      this.pacer()?.setExcludedRoutes([]);
      this.emit(new GamificationDisabled());
    } else {
      this.pacer()?.setExcludedRoutes(config.activityPaths);
      this.emit(new GamificationEnabled(config));
    }
  }

  /** A tap in the message hides it on every page until a later refresh. */
  dismissGamificationMessage(): void {
    this.emit(new GamificationDisabled());
  }

  protected override onClose(): void {
    void this.ticker?.stopGamificationTicker();
  }
}

export interface GamificationCubitDeps {
  createWorker: TickWorkerFactory;
}

/** Created by the app root when it is first built, and closed with it. */
export function createGamificationCubit(
  config: AppConfig,
  deps: GamificationCubitDeps = { createWorker: createTickWorker },
): GamificationCubit {
  const repository = new GamificationRepository(
    config.appId,
    config.projectId,
    localHandlerClient(GamificationMockHandler),
    openPreferences,
  );
  const cubit = new GamificationCubit(repository, () => sharedLinkServiceClient()?.pacer);
  cubit.startTicker(
    new GamificationTicker(GAMIFICATION_PERIOD_MS, () => cubit.onGamificationTick(), deps.createWorker),
  );
  return cubit;
}
