/*
 * Shows the page's search state on the dashboard: resultsView turns the state into a view name,
 * which picks either the scrolling list or a centred status. The tap layer comes first in the
 * tree, so it lies behind both and gets only the taps they leave. While a search runs, a progress
 * bar is the list's header and scrolls with the rows.
 */
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { toColor } from '../../lib/color';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { useCubitState } from '../../lib/useCubit';
import { useSearchCubit } from './SearchCubitContext';
import { DismissKeyboardLayer, ResultsList } from './ResultsList';
import { CentredStatus, resultsView } from './SearchResultsOverlay';

const ROW_HEIGHT = 80;

/**
 * The dashboard's results: 80-high rows below the space its collapsing header covers
 * (`headerOverlap`, the header's height).
 */
export function DashboardSearchResultsOverlay({ headerOverlap = 0 }: { headerOverlap?: number }) {
  const state = useCubitState(useSearchCubit());
  const theme = useActivityTheme();
  const view = resultsView(state);
  // The overlap is padding inside the scrolled content, so the first row starts below the header
  // but can scroll up under it. The progress bar takes a full 80-high row, so the tiles move up by
  // 80 when the search ends.
  return (
    <View style={styles.fill} testID="search-results">
      <DismissKeyboardLayer />
      {view === 'list' ? (
        <ResultsList
          results={state.results}
          contentStyle={{ paddingTop: headerOverlap }}
          rowStyle={styles.row}
          header={
            state.searching ? (
              <View style={styles.row}>
                <ProgressBar
                  testID="search-progress"
                  indeterminate
                  style={styles.thinBar}
                  color={toColor(theme.colorScheme.primary)}
                />
              </View>
            ) : null
          }
        />
      ) : (
        <CentredStatus view={view} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  thinBar: { height: 1 },
});
