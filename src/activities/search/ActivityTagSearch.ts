import Fuse from 'fuse.js';

import type { ActivityConfig } from '../../app/records/ActivityConfig';
import { SearchResultItem } from './SearchResultItem';
import type { SearchSource } from './SearchSource';

/** What the search reads of an activity entry. */
export interface ActivityEntryLike {
  readonly config: ActivityConfig;
}

const THRESHOLD = 0.3;
const DISTANCE = 100;

// Bitap scoring: errors / query length + distance from the start / 100, at most 0.3. Each key
// is matched as one whole text; the field-length norm is off so the score stays the plain one.
const MATCHER_OPTIONS = {
  threshold: THRESHOLD,
  location: 0,
  distance: DISTANCE,
  isCaseSensitive: false,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  shouldSort: true,
  includeScore: true,
  findAllMatches: false,
  minMatchCharLength: 1,
  useExtendedSearch: false,
} as const;

/** Finds activities whose keywords match the query loosely. */
export class ActivityTagSearch implements SearchSource {
  constructor(readonly entries: readonly ActivityEntryLike[]) {}

  async search(query: string): Promise<readonly SearchResultItem[]> {
    if (query === '') return [];

    const groups = new Map<string, ActivityConfig[]>();
    for (const entry of this.entries) {
      const config = entry.config;
      if (config.keywords.length === 0) continue;
      const key = config.keywords.join(' ');
      const group = groups.get(key);
      if (group) group.push(config);
      else groups.set(key, [config]);
    }
    if (groups.size === 0) return [];

    const found = new Set<ActivityConfig>();
    for (const key of matchKeys(query, [...groups.keys()])) {
      for (const config of groups.get(key)!) found.add(config);
    }
    return [...found].map((config) => new SearchResultItem(config));
  }
}

function matchKeys(query: string, keys: string[]): string[] {
  // The matcher answers every text, unscored, for a blank query. The blank query that reaches
  // here is a lone whitespace character, for which one error already exceeds the threshold, so
  // only an exact occurrence counts, scored by its distance from the start.
  if (query.trim() === '') {
    return keys
      .map((key, index) => ({ key, index, at: key.indexOf(query) }))
      .filter(({ at }) => at >= 0 && at / DISTANCE <= THRESHOLD)
      .sort((a, b) => a.at - b.at || a.index - b.index)
      .map(({ key }) => key);
  }
  return new Fuse(keys, MATCHER_OPTIONS).search(query).map((match) => match.item);
}
