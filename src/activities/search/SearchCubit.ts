import { Cubit } from '../../app/Cubit';
import { debugPrint } from '../../app/log';
import type { SearchResultItem } from './SearchResultItem';
import type { SearchSource } from './SearchSource';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';

/**
 * The query and its results for one page. Searches are neither cancelled nor queued: each one
 * publishes when its own source answers.
 */
export class SearchCubit extends Cubit<SearchState> {
  private last: readonly SearchResultItem[] = [];

  constructor() {
    super(new SearchIdle());
  }

  /** Results of the last successful search. */
  get lastResults(): readonly SearchResultItem[] {
    return this.last;
  }

  async search(query: string, source: SearchSource): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    // A trailing space after a word changes nothing; a lone character (even a space) is searched.
    const taken = query.length === 1 ? '' : query.charAt(query.length - 1);
    if (taken === ' ') return;

    this.emit(new SearchResults(this.last, true));
    let answer: readonly SearchResultItem[];
    try {
      answer = await source.search(query);
    } catch (error) {
      debugPrint(error);
      this.emit(new SearchFailed());
      return;
    }
    this.emit(new SearchResults(answer, false));
    this.last = answer;
  }
}
