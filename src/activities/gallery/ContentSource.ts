import type { ContentSourceResponse } from '../../app/records/ContentSourceResponse';

/** Where a gallery's items come from; `T` is the whole answer's data (a gallery's list). */
export interface ContentSource<T> {
  fetchContent(): Promise<ContentSourceResponse<T>>;
}
