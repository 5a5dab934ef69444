import { ActivityConfig, type ActivityConfigFields } from './ActivityConfig';

export interface ProductPageConfigFields extends ActivityConfigFields {
  readonly productId: string;
}

/** A shop product page, opened from a product search result. */
export class ProductPageConfig extends ActivityConfig {
  readonly productId: string;

  constructor(fields: ProductPageConfigFields) {
    super(fields);
    this.productId = fields.productId;
    Object.freeze(this);
  }

  get activityPageName(): string {
    return 'Eccommerce product page';
  }

  get activityTypeId(): string {
    return 'ecommerce_product_activity';
  }

  equalityFields(): readonly unknown[] {
    return [
      ...this.common(24, 25),
      ...this.common(1, 2, 3, 4, 5, 6, 7, 8, 9, 12, 10, 11, 13, 14, 15),
      ...this.common(21, 22),
      ...this.common(16, 18, 19, 17, 20, 23),
      this.productId,
      ...this.common(26),
    ];
  }
}
