// Test double of the shop API client: answers from small fixtures and logs each call in order.
import type { SearchResultItem } from '../search/SearchResultItem';
import type { ShopApiClient, ShopCurrency, ShopLanguage, ShopProduct } from './ShopApi';

export const EURO: ShopCurrency = { code: 'EUR', symbol: '€' };
export const DOLLAR: ShopCurrency = { code: 'USD', symbol: '$' };

export class FakeShopApiClient implements ShopApiClient {
  readonly calls: string[] = [];
  /** Set to make product loads fail with this error. */
  productError: Error | null = null;

  constructor(private readonly results: readonly SearchResultItem[] = []) {}

  async currencies(): Promise<readonly ShopCurrency[]> {
    this.calls.push('currencies');
    return [EURO, DOLLAR];
  }

  async defaultCurrency(): Promise<ShopCurrency> {
    this.calls.push('defaultCurrency');
    return EURO;
  }

  async product(
    id: string,
    language: ShopLanguage | null,
    currency: ShopCurrency | null,
  ): Promise<ShopProduct> {
    this.calls.push(`product ${id} ${language?.code ?? '-'} ${currency?.code ?? '-'}`);
    if (this.productError) throw this.productError;
    return { id, title: `Product ${id}` };
  }

  async searchProducts(query: string): Promise<readonly SearchResultItem[]> {
    this.calls.push(`search ${query}`);
    return this.results;
  }
}
