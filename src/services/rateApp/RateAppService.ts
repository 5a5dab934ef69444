import type { AppConfig } from '../../app/records/AppConfig';
import type { RateAppSettings } from '../../app/records/RateAppSettings';
import { Cubit } from '../../lib/Cubit';
import { consoleLog } from '../../lib/log';
import { openPreferences } from '../../platform/prefs';
import type { PreferenceStore } from '../../platform/prefs/types';
import { storeReview as platformStoreReview } from '../../platform/storeReview';
import type { StoreReview } from '../../platform/storeReview/types';
import { urlLauncher as platformUrlLauncher } from '../../platform/urlLauncher';
import type { UrlLauncher } from '../../platform/urlLauncher/types';
import { addRateConditions, createRatePrompt, type RatePrompt } from './RatePrompt';

export const RATE_APP_PREFIX = 'rateApp_';
export const RATE_DIALOG_TITLE = 'Rate app';

export interface RateDialogState {
  readonly visible: boolean;
  readonly message: string;
}

const HIDDEN: RateDialogState = Object.freeze({ visible: false, message: '' });

/** Whether the rate dialog shows, and with which message; the dialog host draws it. */
export class RateDialogCubit extends Cubit<RateDialogState> {
  constructor() {
    super(HIDDEN);
  }

  show(message: string): void {
    this.emit(Object.freeze({ visible: true, message }));
  }

  hide(): void {
    this.emit(HIDDEN);
  }
}

export interface RateAppDeps {
  preferences: () => Promise<PreferenceStore>;
  clock: () => number;
  storeReview: StoreReview;
  urlLauncher: UrlLauncher;
  log: (message: string) => void;
}

const defaultDeps = (): RateAppDeps => ({
  preferences: openPreferences,
  clock: Date.now,
  storeReview: platformStoreReview,
  urlLauncher: platformUrlLauncher,
  log: consoleLog,
});

/**
 * Asks the user to rate the app once the prompt's conditions are met: the system's review sheet
 * where the platform has one, else a dialog of ours. Settings and prompt are set once.
 */
export class RateAppService {
  settings: RateAppSettings | undefined;
  prompt: RatePrompt | undefined;
  initialised = false;
  readonly dialog = new RateDialogCubit();
  // From the moment a prompt starts showing until it is answered: checks in between (one after
  // every frame) must not open a second one.
  private showing = false;
  private started = false;

  constructor(private readonly deps: RateAppDeps = defaultDeps()) {}

  /** Runs once per process; later calls do nothing. */
  async initRateAppService(config: Pick<AppConfig, 'rateApp'>): Promise<void> {
    if (this.started) return;
    this.started = true;
    const settings = config.rateApp;
    this.settings = settings;
    if (!settings.enabled) return;
    const prompt = createRatePrompt(
      RATE_APP_PREFIX,
      { android: settings.storeAppId, ios: '' },
      addRateConditions(settings, this.deps.clock),
      { preferences: this.deps.preferences, clock: this.deps.clock, log: this.deps.log },
    );
    this.prompt = prompt;
    try {
      await prompt.load();
    } catch (error) {
      // Without the stored answers we cannot tell whether the user already declined: no prompt
      // in this process.
      this.deps.log(`Rate prompt: could not read its state: ${String(error)}`);
      return;
    }
    this.markRateAppReady();
  }

  markRateAppReady(): void {
    this.initialised = true;
  }

  /** Shows the prompt when it is due. Nothing waits for it. */
  maybeShowRateDialog(): void {
    const { settings, prompt } = this;
    if (!settings?.enabled || !prompt) return;
    if (!this.initialised) return;
    if (this.showing) return;
    if (!prompt.allConditionsMet()) return;
    void this.showPrompt(prompt, settings.promptText);
  }

  /** The dialog went away without an answer (tap outside, back). */
  onRateLater = (): void => {
    this.answer('later');
  };

  onRate = (): void => {
    const prompt = this.prompt;
    if (!this.answer('rate') || !prompt) return;
    const url = this.deps.storeReview.storePageUrl(prompt.storeIds);
    if (!url) return;
    this.deps.urlLauncher
      .launch(url)
      .catch((error: unknown) => this.deps.log(`Rate prompt: could not open ${url}: ${String(error)}`));
  };

  onMaybeLater = (): void => {
    this.answer('later');
  };

  onNoThanks = (): void => {
    this.answer('no');
  };

  /** Reports the answer and closes the dialog; false when no dialog was open (a second tap). */
  private answer(event: 'later' | 'rate' | 'no'): boolean {
    if (!this.dialog.state.visible) return false;
    this.prompt?.report(event);
    this.showing = false;
    this.dialog.hide();
    return true;
  }

  private async showPrompt(prompt: RatePrompt, message: string): Promise<void> {
    this.showing = true;
    let native = false;
    try {
      native = await this.deps.storeReview.nativeReviewAvailable();
    } catch {
      native = false;
    }
    if (!native) {
      prompt.report('dialogOpened');
      this.dialog.show(message);
      return;
    }
    // The request counts as a postponement, so the system is asked at most once a day.
    prompt.report('later');
    try {
      await this.deps.storeReview.requestNativeReview();
    } catch (error) {
      this.deps.log(`Rate prompt: the review request failed: ${String(error)}`);
    } finally {
      this.showing = false;
    }
  }
}

let shared: RateAppService | undefined;

/** The process-wide service, created on first use. */
export function rateAppService(): RateAppService {
  shared ??= new RateAppService();
  return shared;
}
