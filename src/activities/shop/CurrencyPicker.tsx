/*
 * Joins the shop's currency holders to a dropdown. PickerLoadState decides from the list's phase
 * whether a spinner, a retry button or the dropdown is drawn, and its retry reloads the currency
 * list alone.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useAppConfig } from '../../app/AppContexts';
import { useCubitState } from '../../lib/useCubit';
import { PickerLoadState } from './PickerLoadState';
import { readShopStateHolder } from './readShopStateHolder';
import { ShopDropdown } from './ShopDropdown';
import { useShopKit } from './ShopKit';
import { useShopContainer } from './ShopScopeContext';

/** The currency dropdown; its row gives it the key of its field. */
export function CurrencyPicker({ fieldRef }: { fieldRef: RefObject<View | null> }) {
  const shop = useShopContainer();
  const style = useAppConfig().theme.textTheme.subtitle1;
  const { toTextStyle } = useShopKit();
  // A refresh after a successful load keeps the phase at data, so the dropdown stays up while the
  // list loads again.
  const currencies = useCubitState(shop.currencies);
  const selected = useCubitState(shop.selectedCurrency);
  // Rebuilt when the default currency arrives as well as when the selection changes.
  useCubitState(shop.defaultCurrency);
  // For code EUR and symbol € the item gets key EUR and label "EUR €". The selection is matched by
  // code, and is undefined while nothing is selected. The undefined colour comes after the spread
  // so that it overrides the theme style's own colour.
  return (
    <PickerLoadState list={currencies} onRetry={() => shop.currencies.refresh()} testID="currency-picker">
      {(items) => (
        <ShopDropdown
          fieldRef={fieldRef}
          accessibilityLabel="Currency"
          items={items.map((currency) => ({
            key: currency.code,
            label: `${currency.code} ${currency.symbol}`,
          }))}
          value={selected?.code}
          onChanged={() => readShopStateHolder(shop)}
          textStyle={style ? toTextStyle({ ...style, fontFamily: 'Roboto', color: undefined }) : undefined}
        />
      )}
    </PickerLoadState>
  );
}
