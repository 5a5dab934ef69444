import { StyleSheet, View } from 'react-native';

import { CurrencyRow, LanguageRow } from './PickerRow';

/** The panel's content: the language row above the currency row. */
export function ShopPanelBody() {
  return (
    <View style={styles.body}>
      <LanguageRow />
      <CurrencyRow />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingLeft: 32, paddingRight: 32, paddingTop: 0, paddingBottom: 0 },
});
