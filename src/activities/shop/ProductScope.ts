import { createRef, type RefObject } from 'react';

import { FutureCubit } from './FutureCubit';
import type { ShopProduct } from './ShopApi';
import type { ShopContainer } from './ShopContainer';
import { ValueCubit } from './ValueCubit';

export const PRODUCT_NOT_INITIALIZED = 'Product not initialized';

export type ProductSelectionStatus = 'notSelected' | 'selected';

/** The choices of a product, by kind of choice. */
export type ProductSelections = ReadonlyMap<string, ReadonlyMap<string, unknown>>;

/**
 * The providers of one product page, made for that page and closed with it. They are made in
 * this order, each after the ones it reads.
 */
export class ProductScope {
  readonly productId: string;
  private readonly products = new Map<string, FutureCubit<ShopProduct>>();
  readonly currentProduct: ValueCubit<ShopProduct | null>;
  readonly productItems: readonly unknown[];
  readonly productDetail: null;
  readonly productKey: RefObject<unknown>;
  readonly productSelections: ValueCubit<ProductSelections>;
  readonly productExtraAmounts: ReadonlyMap<string, number>;
  readonly productSelectionStatus: ValueCubit<ProductSelectionStatus>;
  readonly productText: string | null;
  readonly productAmount: number;
  readonly productChoice: unknown;
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    private readonly shop: ShopContainer,
    productId: string,
  ) {
    this.productId = productId;
    this.currentProduct = new ValueCubit<ShopProduct | null>(null);
    const current = this.product(productId);
    const follow = () =>
      this.currentProduct.set(current.state.phase === 'data' ? current.state.value! : null);
    this.subscriptions.push(current.listen(follow));
    this.productItems = Object.freeze([]);
    this.productDetail = null;
    this.productKey = createRef();
    this.productSelections = new ValueCubit<ProductSelections>(new Map());
    this.productExtraAmounts = new Map();
    this.productSelectionStatus = new ValueCubit<ProductSelectionStatus>('notSelected');
    this.productText = null;
    this.productAmount = 0.0;
    this.productChoice = null;
  }

  /** The product with `id`, loaded for the selected language and currency; one holder per id. */
  product(id: string): FutureCubit<ShopProduct> {
    let holder = this.products.get(id);
    if (!holder) {
      const { shop } = this;
      const created = new FutureCubit(() =>
        shop.shopApiClient().product(id, shop.selectedLanguage.state, shop.selectedCurrency.state),
      );
      // A new selection loads the product again in that language and currency.
      this.subscriptions.push(
        shop.selectedLanguage.listen(() => created.refresh()),
        shop.selectedCurrency.listen(() => created.refresh()),
      );
      this.products.set(id, created);
      holder = created;
    }
    return holder;
  }

  /** The loaded product; reading it before the product has arrived is an error. */
  get initializedProduct(): ShopProduct {
    const product = this.currentProduct.state;
    if (!product) throw new Error(PRODUCT_NOT_INITIALIZED);
    return product;
  }

  /** Nothing adds to the price yet: 0 plus the extra amounts. */
  get productTotal(): number {
    let total = 0;
    for (const amount of this.productExtraAmounts.values()) total += amount;
    return total;
  }

  close(): void {
    for (const cancel of this.subscriptions) cancel();
    for (const holder of this.products.values()) holder.close();
    this.currentProduct.close();
    this.productSelections.close();
    this.productSelectionStatus.close();
  }
}
