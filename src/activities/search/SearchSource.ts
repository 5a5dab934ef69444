import type { SearchResultItem } from './SearchResultItem';

/** A search back end: answers the results for a query. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResultItem[]>;
}
