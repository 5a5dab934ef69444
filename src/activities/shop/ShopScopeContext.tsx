import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useShopSlot } from '../../app/startup/EcommerceApiConfig';
import { ProductScope } from './ProductScope';
import { shopContainerOf, type ShopContainer } from './ShopContainer';

/** The app-wide shop providers, made on first use. */
export const useShopContainer = (): ShopContainer => shopContainerOf(useShopSlot());

const ProductScopeContext = createContext<ProductScope | null>(null);

/** Makes the providers of one product page for everything below it, closed with the page. */
export function ProductScopeProvider({ productId, children }: { productId: string; children: ReactNode }) {
  const shop = useShopContainer();
  const [scope] = useState(() => new ProductScope(shop, productId));
  useEffect(() => () => scope.close(), [scope]);
  return <ProductScopeContext.Provider value={scope}>{children}</ProductScopeContext.Provider>;
}

/** The product page's providers; there are none outside a product page. */
export function useProductScope(): ProductScope {
  const scope = useContext(ProductScopeContext);
  if (!scope) throw new Error('Unimplemented: the product id is read outside a product page');
  return scope;
}
