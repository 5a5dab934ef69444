import { SearchType } from '../../lib/enums';
import { materialIcon } from '../../lib/IconGlyph';
import { ProductPageConfig } from '../../app/records/ProductPageConfig';

export const PRODUCT_PAGE_ROUTE = '/ecommerceproduct';

/**
 * The page configuration of a product opened from a search result: no search, no extra
 * actions, no banner, interstitials allowed, no drawer and the app theme.
 */
export function productPageConfig(productId: string, title: string): ProductPageConfig {
  return new ProductPageConfig({
    route: PRODUCT_PAGE_ROUTE,
    icon: materialIcon(0xe59c),
    title,
    searchType: SearchType.none,
    productId,
    keywords: [],
    navigationKind: 'null',
    actions: [],
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerNetworks: [],
    interstitialNetworks: [],
  });
}
