import { StyleSheet, Text, View } from 'react-native';

import { toColor } from '../../color';

/** Stands in for a page route whose screen is not hooked up yet; shows what it was given. */
export default function PagePlaceholder({ route }: { route: { name: string; params?: object } }) {
  return (
    <View style={styles.page} testID={`placeholder:${route.name}`}>
      <Text style={styles.text}>
        {route.name} {JSON.stringify(route.params ?? {})}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: toColor(0xff0b141b) },
  text: { color: toColor(0xffffffff) },
});
