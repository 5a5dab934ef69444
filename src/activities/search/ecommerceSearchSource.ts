import type { ShopSlot } from '../../app/startup/EcommerceApiConfig';
import { loadShop } from '../shop/LazyShop';
import type { SearchSource } from './SearchSource';

/**
 * The shop's product search, loaded when first searched. Without a shop configuration obtaining
 * it fails, and so does the search: the page shows the search error, nothing is thrown.
 */
export const ecommerceSearchSource = (shop: ShopSlot): SearchSource => ({
  async search(query) {
    const { shopContainerOf } = await loadShop();
    return shopContainerOf(shop).productSearchSource().search(query);
  },
});
