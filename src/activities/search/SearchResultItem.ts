import { ValueRecord } from '../../lib/equality';
import type { ActivityConfig } from '../../app/records/ActivityConfig';

/** One search result: the matched activity and, for shop products, a thumbnail address. */
export class SearchResultItem extends ValueRecord {
  constructor(
    readonly config: ActivityConfig,
    readonly imageUrl?: string,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.config, this.imageUrl];
  }
}
