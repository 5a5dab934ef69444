/*
 * Turns the page's search state into what the results area shows. The overlay subscribes to the
 * search cubit, resultsView reduces each state to one of four views, and the view picks either the
 * list or a centred status. Results at hand win over a running search, so earlier ones stay up
 * under a progress bar and the spinner appears when there is nothing to list.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { toColor } from '../../lib/color';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { toTextStyle } from '../../app/theme/toTextStyle';
import { useCubitState } from '../../lib/useCubit';
import { useSearchCubit } from './SearchCubitContext';
import { DismissKeyboardLayer, ResultsList } from './ResultsList';
import { SearchFailed, type SearchState } from './SearchState';

export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

/** What the results area shows for a search state. */
export type ResultsView = 'failed' | 'spinner' | 'list' | 'empty';

/**
 * Failure is tested first because SearchFailed carries an empty list and `searching` false, and
 * would otherwise come out as 'empty'. SearchIdle does come out as 'empty', just like a finished
 * search without matches.
 */
export function resultsView(state: SearchState): ResultsView {
  if (state instanceof SearchFailed) return 'failed';
  if (state.results.length > 0) return 'list';
  return state.searching ? 'spinner' : 'empty';
}

/** The results of the page's search, shown by the scaffold in place of the page body. */
export function SearchResultsOverlay() {
  const state = useCubitState(useSearchCubit());
  return (
    <View style={styles.overlay} testID="search-results">
      <DismissKeyboardLayer />
      <ResultsContent state={state} />
    </View>
  );
}

function ResultsContent({ state }: { state: SearchState }) {
  const theme = useActivityTheme();
  const view = resultsView(state);
  // Returning here also narrows `view` to the three values CentredStatus accepts.
  if (view !== 'list') return <CentredStatus view={view} />;
  return (
    <ResultsList
      results={state.results}
      contentStyle={styles.listContent}
      header={
        state.searching ? (
          <ProgressBar testID="search-progress" indeterminate color={toColor(theme.colorScheme.primary)} />
        ) : (
          <View style={styles.gap} />
        )
      }
    />
  );
}

/** The spinner or one of the two fixed texts, centred. */
export function CentredStatus({ view }: { view: Exclude<ResultsView, 'list'> }) {
  const theme = useActivityTheme();
  const textStyle = [
    toTextStyle(theme.textTheme.subtitle2),
    { color: toColor(theme.colorScheme.onBackground) },
  ];
  // `box-none` keeps this full-size layer from taking touches itself, so in SearchResultsOverlay a
  // tap beside the text reaches the DismissKeyboardLayer beneath it.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      {view === 'spinner' ? (
        <ActivityIndicator testID="search-spinner" color={toColor(theme.colorScheme.primary)} />
      ) : (
        <Text style={textStyle}>{view === 'failed' ? SEARCH_FAILED_TEXT : NO_MATCHES_TEXT}</Text>
      )}
    </View>
  );
}

/**
 * `gap` fills the header while no search runs, in the spot the progress bar takes during one.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1 },
  listContent: { paddingVertical: 8 },
  gap: { height: 4 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
