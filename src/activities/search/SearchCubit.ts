import { Cubit } from '../../lib/Cubit';
import { debugPrint } from '../../lib/log';
import type { SearchResultItem } from './SearchResultItem';
import type { SearchSource } from './SearchSource';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';

/**
 * The query and its results for one page. Searches are not queued; a search that a later query
 * has superseded publishes nothing when its source answers, so the results on screen always
 * belong to the latest query, whatever order slow sources answer in.
 */
export class SearchCubit extends Cubit<SearchState> {
  private last: readonly SearchResultItem[] = [];
  private latest = 0;

  constructor() {
    super(new SearchIdle());
  }

  /** Results of the last successful search. */
  get lastResults(): readonly SearchResultItem[] {
    return this.last;
  }

  async search(query: string, source: SearchSource): Promise<void> {
    if (query === '') {
      this.latest++;
      this.emit(new SearchIdle());
      return;
    }
    // A trailing space after a word changes nothing (the search before it stands); a lone
    // character, even a space, is searched.
    const taken = query.length === 1 ? '' : query.charAt(query.length - 1);
    if (taken === ' ') return;

    const ticket = ++this.latest;
    this.emit(new SearchResults(this.last, true));
    let answer: readonly SearchResultItem[];
    try {
      answer = await source.search(query);
    } catch (error) {
      debugPrint(error);
      if (ticket === this.latest) this.emit(new SearchFailed());
      return;
    }
    if (ticket !== this.latest) return;
    this.emit(new SearchResults(answer, false));
    this.last = answer;
  }
}
