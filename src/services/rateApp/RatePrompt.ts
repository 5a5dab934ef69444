import type { PreferenceStore } from '../../platform/prefs/types';
import type { StoreIds } from '../../platform/storeReview/types';

export const DAY_MS = 86_400_000;

/** What the user or the prompt did; each condition decides what it means for it. */
export type RateEvent = 'start' | 'later' | 'rate' | 'no' | 'dialogOpened';

/** One stored rule of the prompt: it shows only when every condition is met. */
export interface RateCondition {
  load(store: PreferenceStore, prefix: string): Promise<void>;
  isMet(now: number): boolean;
  /** Answers true when the event changed the condition's value. */
  onEvent(event: RateEvent, now: number): boolean;
  save(store: PreferenceStore, prefix: string): Promise<void>;
}

/** A whole number stored as text, or undefined for anything else (an older or damaged value). */
function parseWholeNumber(raw: string | undefined): number | undefined {
  if (raw === undefined || !/^-?\d+$/.test(raw.trim())) return undefined;
  const value = Number(raw);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Due strictly after the stored minimum date; a postponement moves it `reminderDays` on. */
export class MinimumDateCondition implements RateCondition {
  static readonly KEY = 'minimumDate';
  minimumDate = 0;

  constructor(
    private readonly minimumDays: number,
    private readonly reminderDays: number,
    private readonly clock: () => number,
  ) {}

  async load(store: PreferenceStore, prefix: string): Promise<void> {
    const stored = parseWholeNumber(await store.getString(prefix + MinimumDateCondition.KEY));
    this.minimumDate = stored ?? this.clock() + this.minimumDays * DAY_MS;
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }

  onEvent(event: RateEvent, now: number): boolean {
    if (event !== 'later') return false;
    this.minimumDate = now + this.reminderDays * DAY_MS;
    return true;
  }

  save(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setString(prefix + MinimumDateCondition.KEY, String(this.minimumDate));
  }
}

export class LaunchesCondition implements RateCondition {
  static readonly KEY = 'launches';
  launches = 0;

  constructor(
    private readonly minimumLaunches: number,
    private readonly reminderLaunches: number,
  ) {}

  async load(store: PreferenceStore, prefix: string): Promise<void> {
    this.launches = parseWholeNumber(await store.getString(prefix + LaunchesCondition.KEY)) ?? 0;
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }

  onEvent(event: RateEvent): boolean {
    if (event === 'start') {
      this.launches += 1;
      return true;
    }
    if (event === 'later' && this.reminderLaunches !== 0) {
      this.launches -= this.reminderLaunches;
      return true;
    }
    return false;
  }

  save(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setString(prefix + LaunchesCondition.KEY, String(this.launches));
  }
}

export class DoNotOpenAgainCondition implements RateCondition {
  static readonly KEY = 'doNotOpenAgain';
  doNotOpenAgain = false;

  async load(store: PreferenceStore, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await store.getBool(prefix + DoNotOpenAgainCondition.KEY)) ?? false;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'rate' && event !== 'no') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  save(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setBool(prefix + DoNotOpenAgainCondition.KEY, this.doNotOpenAgain);
  }
}

export interface RatePromptDeps {
  preferences: () => Promise<PreferenceStore>;
  clock: () => number;
  /** Where a failed write is reported; the prompt goes on with the values it holds. */
  log: (message: string) => void;
}

/** The bookkeeping of the prompt: its conditions, their stored values and the events. */
export class RatePrompt {
  private store: PreferenceStore | undefined;
  // Writes run one after another, so the last event's values are the ones that stay stored.
  private writes: Promise<void> = Promise.resolve();

  constructor(
    readonly prefix: string,
    readonly storeIds: StoreIds,
    readonly conditions: readonly RateCondition[],
    private readonly deps: RatePromptDeps,
  ) {}

  /** Reads every condition's stored value, then reports the start. Rejects when a read fails. */
  async load(): Promise<void> {
    const store = await this.deps.preferences();
    for (const condition of this.conditions) await condition.load(store, this.prefix);
    this.store = store;
    this.report('start');
  }

  allConditionsMet(): boolean {
    const now = this.deps.clock();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /** Hands the event to every condition; when one changed, all values are written back. */
  report(event: RateEvent): void {
    const now = this.deps.clock();
    let changed = false;
    for (const condition of this.conditions) changed = condition.onEvent(event, now) || changed;
    const store = this.store;
    if (!changed || !store) return;
    this.writes = this.writes.then(async () => {
      try {
        for (const condition of this.conditions) await condition.save(store, this.prefix);
      } catch (error) {
        this.deps.log(`Rate prompt: could not store its state: ${String(error)}`);
      }
    });
  }

  /** Resolves once every write started so far has finished. */
  settled(): Promise<void> {
    return this.writes;
  }
}

/** The prompt with its prefix, store identifiers and conditions. */
export function createRatePrompt(
  prefix: string,
  storeIds: StoreIds,
  conditions: readonly RateCondition[],
  deps: RatePromptDeps,
): RatePrompt {
  return new RatePrompt(prefix, storeIds, conditions, deps);
}

/** The three conditions, in their order: date, launches, do-not-open-again. */
export function addRateConditions(
  settings: { readonly minimumDays: number; readonly reminderDays: number },
  clock: () => number,
): RateCondition[] {
  return [
    new MinimumDateCondition(settings.minimumDays, settings.reminderDays, clock),
    new LaunchesCondition(0, 0),
    new DoNotOpenAgainCondition(),
  ];
}
