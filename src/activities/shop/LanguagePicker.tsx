import { useRef } from 'react';
import type { View } from 'react-native';

import { useCubitState } from '../../lib/useCubit';
import { PickerLoadState } from './PickerLoadState';
import { readShopStateHolder } from './readShopStateHolder';
import { ShopDropdown } from './ShopDropdown';
import { useShopContainer } from './ShopScopeContext';

/** The language dropdown; it holds its own key for the field. */
export function LanguagePicker() {
  const shop = useShopContainer();
  const fieldRef = useRef<View>(null);
  const languages = useCubitState(shop.languages);
  const selected = useCubitState(shop.selectedLanguage);
  // Rebuilt when the current language arrives as well as when the selection changes.
  useCubitState(shop.currentLanguage);
  return (
    <PickerLoadState list={languages} onRetry={() => shop.languages.refresh()} testID="language-picker">
      {(items) => (
        <ShopDropdown
          fieldRef={fieldRef}
          accessibilityLabel="Language"
          items={items.map((language) => ({ key: language.code, label: language.name }))}
          value={selected?.code}
          onChanged={() => readShopStateHolder(shop)}
        />
      )}
    </PickerLoadState>
  );
}
