import { SearchType } from '../../lib/enums';
import type { ActivityConfig } from '../../app/records/ActivityConfig';
import type { AppConfig } from '../../app/records/AppConfig';
import type { ShopSlot } from '../../app/startup/EcommerceApiConfig';
import { ActivityTagSearch } from './ActivityTagSearch';
import { ecommerceSearchSource } from './ecommerceSearchSource';
import type { SearchCubit } from './SearchCubit';

export type SearchCallback = (query: string) => void;

/**
 * The search callback of a page: what its search field calls with every change of its text.
 * Pages whose search type is `none` ignore the text.
 */
export function runActivitySearch(
  config: ActivityConfig,
  appConfig: AppConfig,
  searchCubit: SearchCubit,
  shop: ShopSlot,
): SearchCallback {
  return (query) => {
    switch (config.searchType) {
      case SearchType.activityTags:
        void searchCubit.search(query, new ActivityTagSearch(appConfig.activities));
        return;
      case SearchType.ecommerce:
        void searchCubit.search(query, ecommerceSearchSource(shop));
        return;
      default:
        return;
    }
  };
}
