import { openActivity } from '../../app/navigation/navigationActions';
import type { NavigationDispatcher } from '../../app/navigation/NavigationDispatcher';
import { PRODUCT_PAGE_SCREEN, pushRoute, type ProductPageParams } from '../../app/navigation/rootNavigation';
import { ProductPageConfig } from '../../app/records/ProductPageConfig';
import type { SearchResultItem } from './SearchResultItem';

/**
 * Opens a tapped result: an activity through the dispatcher, so interceptors run first; a shop
 * product as its own page, pushed directly.
 */
export async function openSearchResult(
  item: SearchResultItem,
  dispatcher?: NavigationDispatcher,
): Promise<void> {
  if (item.config instanceof ProductPageConfig) {
    const params: ProductPageParams = { productId: item.config.productId, title: item.config.title };
    pushRoute(PRODUCT_PAGE_SCREEN, params);
    return;
  }
  await openActivity(item.config, dispatcher);
}
