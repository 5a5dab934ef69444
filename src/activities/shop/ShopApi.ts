import type { EcommerceApiConfig } from '../../app/records/AppConfig';
import type { SearchResultItem } from '../search/SearchResultItem';

// The client side of a shop as far as the app's controls read it. No app of this build
// configures a shop, so these records stay small: what the pickers, buttons and pages show.

export interface ShopLanguage {
  readonly code: string;
  readonly name: string;
}

export interface ShopCurrency {
  readonly code: string;
  readonly symbol: string;
}

export interface ShopProduct {
  readonly id: string;
  readonly title: string;
}

/** The shop's languages: where the app's language list and current language come from. */
export interface AppLanguageRepository {
  languages(): Promise<readonly ShopLanguage[]>;
  currentLanguage(): Promise<ShopLanguage>;
}

/** The shop API's operations the app calls. */
export interface ShopApiClient {
  currencies(): Promise<readonly ShopCurrency[]>;
  defaultCurrency(): Promise<ShopCurrency>;
  product(id: string, language: ShopLanguage | null, currency: ShopCurrency | null): Promise<ShopProduct>;
  searchProducts(query: string): Promise<readonly SearchResultItem[]>;
}

/** Makes the shop API client for a configuration. */
export type ShopApiClientFactory = (config: EcommerceApiConfig) => ShopApiClient;
