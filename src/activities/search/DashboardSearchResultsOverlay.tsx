import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { toColor } from '../../app/color';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { useCubitState } from '../../app/useCubit';
import { useSearchCubit } from './SearchCubitContext';
import { SearchResultTile } from './SearchResultTile';
import { CentredStatus, resultsView } from './SearchResultsOverlay';

const ROW_HEIGHT = 80;
const dismissKeyboard = () => Keyboard.dismiss();

/**
 * The dashboard's results: 80-high rows below the space its collapsing header covers
 * (`headerOverlap`, the header's height).
 */
export function DashboardSearchResultsOverlay({ headerOverlap = 0 }: { headerOverlap?: number }) {
  const state = useCubitState(useSearchCubit());
  const theme = useActivityTheme();
  const view = resultsView(state);
  return (
    <View style={styles.fill} testID="search-results">
      <Pressable style={StyleSheet.absoluteFill} onPress={dismissKeyboard} accessible={false} />
      {view === 'list' ? (
        <FlatList
          style={styles.fill}
          contentContainerStyle={[styles.fillGrow, { paddingTop: headerOverlap }]}
          data={state.results}
          keyExtractor={(item, index) => `${index}:${item.config.route}`}
          keyboardShouldPersistTaps="handled"
          bounces
          ListHeaderComponent={
            state.searching ? (
              <View style={styles.row}>
                <ProgressBar testID="search-progress" indeterminate style={styles.thinBar} color={toColor(theme.colorScheme.primary)} />
              </View>
            ) : null
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <SearchResultTile item={item} />
            </View>
          )}
          ListFooterComponent={<Pressable style={styles.fillGrow} onPress={dismissKeyboard} accessible={false} />}
          ListFooterComponentStyle={styles.fillGrow}
        />
      ) : (
        <CentredStatus view={view} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  thinBar: { height: 1 },
});
