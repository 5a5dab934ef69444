import type { AppConfig } from '../../app/records/AppConfig';
import type { SearchSource } from './SearchSource';

/** The shop's product search. This app ships without the shop, so obtaining it always fails. */
export function ecommerceSearchSource(appConfig: AppConfig): SearchSource {
  if (!appConfig.ecommerceApi) throw new Error('Ecommerce api config is null');
  throw new Error('The shop product search is not part of this app');
}
