import type { ShopContainer } from './ShopContainer';

/**
 * The change handler of the language and currency dropdowns: it reads the shop's shared state
 * and changes nothing; a choice sets neither selection.
 */
export function readShopStateHolder(shop: ShopContainer): void {
  void shop.shopStateHolder;
}
