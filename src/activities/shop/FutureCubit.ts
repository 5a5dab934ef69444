import { Cubit } from '../../lib/Cubit';
import { AsyncValue } from './AsyncValue';

/**
 * Holds one asynchronous value: loads it when created and again on `refresh`. Only the latest
 * load publishes, so a slow earlier answer never replaces a newer one.
 */
export class FutureCubit<T> extends Cubit<AsyncValue<T>> {
  private ticket = 0;

  constructor(private readonly load: () => Promise<T>) {
    super(AsyncValue.loading());
    this.run();
  }

  /** Discards the outcome and loads again; what is shown stays until the new outcome. */
  refresh(): void {
    this.emit(this.state.asRefreshing());
    this.run();
  }

  private run(): void {
    const ticket = ++this.ticket;
    let pending: Promise<T>;
    try {
      pending = this.load();
    } catch (error) {
      // A source that fails before it answers fails the load, not the caller.
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => {
        if (ticket === this.ticket) this.emit(AsyncValue.data(value));
      },
      (error: unknown) => {
        if (ticket === this.ticket) this.emit(AsyncValue.error(error));
      },
    );
  }
}
