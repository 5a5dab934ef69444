import { Cubit } from '../../lib/Cubit';
import { ValueRecord, valueEquals } from '../../lib/equality';
import { FocusNode } from './FocusNode';

export abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** Panel hidden; the initial state. */
export class SearchBarClosed extends SearchBarState {}

/** Panel shown, field focused. */
export class SearchBarOpen extends SearchBarState {}

export const OpenSearchBar = Object.freeze({ kind: 'OpenSearchBar' as const });
export const CloseSearchBar = Object.freeze({ kind: 'CloseSearchBar' as const });
export type SearchBarEvent = typeof OpenSearchBar | typeof CloseSearchBar;

/**
 * Opens and closes the search panel laid over a page's app bar. Events are handled in arrival
 * order on a later turn of the event loop, like every other state change here.
 */
export class SearchBarCubit extends Cubit<SearchBarState> {
  readonly focusNode: FocusNode;
  private pending: Promise<void> = Promise.resolve();

  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchBarClosed(focusNode));
    this.focusNode = focusNode;
  }

  get isOpen(): boolean {
    return this.state instanceof SearchBarOpen;
  }

  /** Queues an event; the returned promise settles once it has been handled. */
  add(event: SearchBarEvent): Promise<void> {
    this.pending = this.pending.then(() => this.handle(event));
    return this.pending;
  }

  private handle(event: SearchBarEvent): void {
    if (this.isClosed) return;
    const next =
      event === OpenSearchBar ? new SearchBarOpen(this.focusNode) : new SearchBarClosed(this.focusNode);
    if (!valueEquals(next, this.state)) this.emit(next);
    if (event === OpenSearchBar) this.focusNode.requestFocus();
    else this.focusNode.unfocus();
  }

  protected override onClose(): void {
    this.focusNode.dispose();
  }
}
