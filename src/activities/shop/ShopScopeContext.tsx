import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { AppConfigProvider, useAppConfig } from '../../app/AppContexts';
import type { AppConfig } from '../../app/records/AppConfig';
import { ShopSlotScope, useShopSlot, type ShopSlot } from '../../app/startup/EcommerceApiConfig';
import { ProductScope } from './ProductScope';
import { ShopKitProvider, useShopKit, type ShopKit } from './ShopKit';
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

/** What the shop controls read from above them: taken at a button, given again in its panel. */
export interface ShopScopeSnapshot {
  readonly slot: ShopSlot;
  readonly appConfig: AppConfig;
  readonly kit: ShopKit;
  readonly product: ProductScope | null;
}

export function useShopScopeSnapshot(): ShopScopeSnapshot {
  return {
    slot: useShopSlot(),
    appConfig: useAppConfig(),
    kit: useShopKit(),
    product: useContext(ProductScopeContext),
  };
}

/** A scope whose parent is the one taken; it overrides nothing. */
export function ShopScope({ parent, children }: { parent: ShopScopeSnapshot; children: ReactNode }) {
  return (
    <ShopSlotScope value={parent.slot}>
      <AppConfigProvider value={parent.appConfig}>
        <ShopKitProvider kit={parent.kit}>
          <ProductScopeContext.Provider value={parent.product}>{children}</ProductScopeContext.Provider>
        </ShopKitProvider>
      </AppConfigProvider>
    </ShopSlotScope>
  );
}
