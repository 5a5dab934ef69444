import type { PreferenceStore } from '../../platform/prefs/types';
import type { InfoRecord } from './InfoRecord';

/** Holds a pending result so every reader shares the one request. */
export interface PendingHolder<T> {
  readonly pending: Promise<T>;
}

export interface ValueHolder<T> {
  readonly value: T;
}

/**
 * App-wide services built beside the configuration. Created empty, filled once at start-up,
 * then handed to the app root. Compared by identity.
 */
export class AppServices {
  info?: InfoRecord;
  unusedSlot1?: unknown;
  preferences?: PendingHolder<PreferenceStore>;
  emptyObjectHolder?: ValueHolder<object>;
  unusedSlot2?: unknown;
}
