import { ValueRecord } from '../../lib/equality';
import type { SearchResultItem } from './SearchResultItem';

export abstract class SearchState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResultItem[],
    readonly searching: boolean,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.results, this.searching];
  }
}

/** No query; the initial state. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A search ran: while `searching`, `results` are the previous successful ones. */
export class SearchResults extends SearchState {}

/** The source failed. */
export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }
}
