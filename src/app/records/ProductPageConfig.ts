/*
 * Describes a product page as the shared activity fields plus the id of its product, frozen once
 * built and compared through the values equalityFields returns.
 */
import {
  ActivityConfig,
  type ActivityConfigFields,
  DESCRIPTION_FIELDS,
  LOOK_FIELDS,
  AD_FIELDS,
} from './ActivityConfig';

export interface ProductPageConfigFields extends ActivityConfigFields {
  readonly productId: string;
}

/** A shop product page, opened from a product search result. */
export class ProductPageConfig extends ActivityConfig {
  readonly productId: string;

  constructor(fields: ProductPageConfigFields) {
    super(fields);
    this.productId = fields.productId;
    // Must follow the productId assignment, which would throw on a frozen object.
    Object.freeze(this);
  }

  get activityPageName(): string {
    return 'Eccommerce product page';
  }

  get activityTypeId(): string {
    return 'ecommerce_product_activity';
  }

  /**
   * A field added to this class must be listed here too, or pages that differ only in it compare
   * equal.
   */
  equalityFields(): readonly unknown[] {
    return [
      ...this.common('reservedFlag2', 'reservedText'),
      ...this.common(...DESCRIPTION_FIELDS, 'actions', ...LOOK_FIELDS),
      ...this.common('reservedSlot6', 'reservedSlot7'),
      ...this.common(...AD_FIELDS),
      this.productId,
      ...this.common('reservedFlag3'),
    ];
  }
}
