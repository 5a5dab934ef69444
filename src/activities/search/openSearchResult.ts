import { debugPrint } from '../../lib/log';
import { openActivity } from '../../app/navigation/navigationActions';
import type { NavigationDispatcher } from '../../app/navigation/NavigationDispatcher';
import { ProductPageConfig } from '../../app/records/ProductPageConfig';
import type { SearchResultItem } from './SearchResultItem';

/** Opens a tapped result: an activity through the dispatcher, so interceptors run first. */
export async function openSearchResult(
  item: SearchResultItem,
  dispatcher?: NavigationDispatcher,
): Promise<void> {
  if (item.config instanceof ProductPageConfig) {
    // Only the shop's product search yields these, and this app ships without the shop.
    debugPrint(`No product page for ${item.config.productId}: the shop is not part of this app`);
    return;
  }
  await openActivity(item.config, dispatcher);
}
