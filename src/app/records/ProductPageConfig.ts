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
      ...this.common('reservedFlag2', 'reservedText'),
      ...this.common(
        'route',
        'icon',
        'title',
        'searchType',
        'reservedSlot1',
        'subtitle',
        'keywords',
        'navigationKind',
        'reservedFlag1',
        'actions',
        'reservedSlot2',
        'reservedSlot3',
        'theme',
        'reservedSlot4',
        'reservedSlot5',
      ),
      ...this.common('reservedSlot6', 'reservedSlot7'),
      ...this.common(
        'bannerEnabled',
        'bannerNetworks',
        'interstitialNetworks',
        'interstitialEnabled',
        'reservedList',
        'reservedObject',
      ),
      this.productId,
      ...this.common('reservedFlag3'),
    ];
  }
}
