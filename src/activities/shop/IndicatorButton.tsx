/*
 * Draws the two halves of the indicator, each following its own shop holder. LanguageButton and
 * CurrencyButton subscribe to their holders and pass the default or current value's load state to
 * IndicatorButton, which turns it into a spinner or an icon.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { toColor } from '../../lib/color';
import { materialIcon } from '../../lib/IconGlyph';
import { useCubitState } from '../../lib/useCubit';
import type { AsyncValue } from './AsyncValue';
import { useIndicatorColor } from './shopColors';
import { useShopKit } from './ShopKit';
import { useShopContainer } from './ShopScopeContext';

const LANGUAGE_GLYPH = materialIcon(0xe366);
const CURRENCY_GLYPH = materialIcon(0xf04dc);

/** One half of the indicator: a small spinner while its source loads, then its icon. */
function IndicatorButton({
  source,
  glyph,
  onAppBar,
  testID,
}: {
  /**
   * Only the phase is read, so a source of any value type fits.
   */
  source: AsyncValue<unknown>;
  glyph: typeof LANGUAGE_GLYPH;
  onAppBar: boolean;
  testID: string;
}) {
  const color = toColor(useIndicatorColor(onAppBar));
  const { Icon } = useShopKit();
  // True only before the first outcome. A failed load shows the icon just as a loaded one does,
  // and a refresh keeps the earlier phase, so the spinner does not come back.
  if (source.phase === 'loading') {
    return (
      <View style={styles.spinnerBox} testID={`${testID}-spinner`}>
        <ActivityIndicator size={16} color={color} />
      </View>
    );
  }
  return <Icon glyph={glyph} size={18} color={color} testID={testID} />;
}

export function LanguageButton({ onAppBar }: { onAppBar: boolean }) {
  const shop = useShopContainer();
  const current = useCubitState(shop.currentLanguage);
  // Called for its subscription alone: a change of selection renders the button again.
  useCubitState(shop.selectedLanguage);
  return (
    <IndicatorButton source={current} glyph={LANGUAGE_GLYPH} onAppBar={onAppBar} testID="language-button" />
  );
}

export function CurrencyButton({ onAppBar }: { onAppBar: boolean }) {
  const shop = useShopContainer();
  const currency = useCubitState(shop.defaultCurrency);
  useCubitState(shop.selectedCurrency);
  return (
    <IndicatorButton source={currency} glyph={CURRENCY_GLYPH} onAppBar={onAppBar} testID="currency-button" />
  );
}

/**
 * The box matches the spinner's size of 16, while the icon is 18; the indicator's fixed width
 * absorbs the difference.
 */
const styles = StyleSheet.create({
  spinnerBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
