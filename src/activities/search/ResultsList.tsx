import type { ReactElement } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SearchResultItem } from './SearchResultItem';
import { SearchResultTile } from './SearchResultTile';

/**
 * A transparent layer that takes taps on an empty area: the field loses the focus and the
 * keyboard closes, while the panel and the results stay.
 */
export function DismissKeyboardLayer({ style = StyleSheet.absoluteFill }: { style?: StyleProp<ViewStyle> }) {
  return <Pressable style={style} onPress={() => Keyboard.dismiss()} accessible={false} />;
}

interface ResultsListProps {
  results: readonly SearchResultItem[];
  /** Above the first row: the progress bar while searching, or the gap in its place. */
  header: ReactElement | null;
  contentStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
}

/** One tile per result, in order; the area below the last one dismisses the keyboard. */
export function ResultsList({ results, header, contentStyle, rowStyle }: ResultsListProps) {
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={[styles.grow, contentStyle]}
      data={results}
      keyExtractor={(item, index) => `${index}:${item.config.route}`}
      keyboardShouldPersistTaps="handled"
      bounces
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <View style={rowStyle}>
          <SearchResultTile item={item} />
        </View>
      )}
      ListFooterComponent={<DismissKeyboardLayer style={styles.grow} />}
      ListFooterComponentStyle={styles.grow}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
