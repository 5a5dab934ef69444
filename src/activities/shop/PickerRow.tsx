import { createRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '../../app/AppContexts';
import { toColor } from '../../lib/color';
import { CurrencyPicker } from './CurrencyPicker';
import { LanguagePicker } from './LanguagePicker';
import { useIndicatorColor } from './shopColors';
import { useShopKit } from './ShopKit';

// An open dropdown lists its items over the rows below it, so each row lies above the next.
function PickerRow({ label, layer, children }: { label: string; layer: number; children: ReactNode }) {
  const theme = useAppConfig().theme;
  const { toTextStyle } = useShopKit();
  // The rows sit on the panel's sheet: their label takes the colour that shows on it.
  const color = toColor(useIndicatorColor(false));
  return (
    <View style={[styles.row, { zIndex: layer }]}>
      <View style={styles.gap} />
      <Text style={[toTextStyle(theme.textTheme.subtitle1), { color }]}>{label}</Text>
      <View style={styles.gap} />
      {children}
    </View>
  );
}

export function LanguageRow() {
  return (
    <PickerRow label="Language:" layer={2}>
      <LanguagePicker />
    </PickerRow>
  );
}

export function CurrencyRow() {
  const [fieldRef] = useState(() => createRef<View>());
  return (
    <PickerRow label="Currency:" layer={1}>
      <CurrencyPicker fieldRef={fieldRef} />
    </PickerRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 0, alignItems: 'stretch' },
  gap: { height: 8 },
});
