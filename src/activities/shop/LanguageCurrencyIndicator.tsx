/*
 * Lays out the two buttons and their separator in one colour, chosen by whether they sit on the
 * app bar or on the panel's sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toColor } from '../../lib/color';
import { CurrencyButton, LanguageButton } from './IndicatorButton';
import { useIndicatorColor } from './shopColors';

/** The language and currency buttons with " / " between them, spread across 60 by 40. */
export function LanguageCurrencyIndicator({ onAppBar }: { onAppBar: boolean }) {
  const color = toColor(useIndicatorColor(onAppBar));
  return (
    <View style={styles.box}>
      <LanguageButton onAppBar={onAppBar} />
      <Text style={{ color }}> / </Text>
      <CurrencyButton onAppBar={onAppBar} />
    </View>
  );
}

/**
 * The size is fixed so that swapping a spinner for an icon never resizes the button the panel is
 * anchored to.
 */
const styles = StyleSheet.create({
  box: {
    width: 60,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
