import { ValueRecord } from '../../lib/equality';

/**
 * The state of an asynchronous value: loading with nothing yet, a value, or an error. A reload
 * keeps the last outcome with `refreshing` set, so what is on screen stays until the new one.
 */
export class AsyncValue<T> extends ValueRecord {
  private constructor(
    readonly phase: 'loading' | 'data' | 'error',
    readonly value: T | undefined,
    readonly error: unknown,
    readonly refreshing: boolean,
  ) {
    super();
  }

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>('loading', undefined, undefined, false);
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>('data', value, undefined, false);
  }

  static error<T>(error: unknown): AsyncValue<T> {
    return new AsyncValue<T>('error', undefined, error, false);
  }

  /** The same outcome, marked as being loaded again (nothing yet stays plain loading). */
  asRefreshing(): AsyncValue<T> {
    if (this.phase === 'loading') return this;
    return new AsyncValue<T>(this.phase, this.value, this.error, true);
  }

  get hasError(): boolean {
    return this.phase === 'error';
  }

  equalityFields(): readonly unknown[] {
    return [this.phase, this.value, this.error, this.refreshing];
  }
}
