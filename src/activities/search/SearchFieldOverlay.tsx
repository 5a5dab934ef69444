/*
 * Lays the sliding search panel over a toolbar row and ties it to the page's SearchBarCubit. One
 * flag derived from the cubit's state drives the reveal, the Escape key and the holding back of
 * navigator pops, so these agree on whether the panel is open. Escape and back share
 * closeSearchOnBack, and text typed in the field goes out through searchCallback.
 */
import { StyleSheet, View } from 'react-native';

import { useEscapeKey } from '../../lib/a11y/useEscapeKey';
import { toColor } from '../../lib/color';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { useCubitState } from '../../lib/useCubit';
import { ActivitySearchBar } from './ActivitySearchBar';
import { closeSearchOnBack } from './closeSearchOnBack';
import type { SearchCallback } from './runActivitySearch';
import { SearchBarAnimation } from './SearchBarAnimation';
import { SearchBarClosed } from './SearchBarCubit';
import { useSearchBarCubit } from './SearchCubitContext';
import { BackInterceptor } from './BackInterceptor';

const WHITE = 0xffffffff;

/**
 * The search panel laid over an app bar's toolbar row, anchored at the right. A back press while
 * it is open only closes it.
 */
export function SearchFieldOverlay({
  searchCallback,
  height,
}: {
  searchCallback: SearchCallback;
  /**
   * Height of the panel. The field inside is 48 high with a margin of 4 on each side, so it needs
   * 56 to fit.
   */
  height: number;
}) {
  const searchBar = useSearchBarCubit();
  const state = useCubitState(searchBar);
  const theme = useActivityTheme();
  const visible = !(state instanceof SearchBarClosed);
  useEscapeKey(visible, () => closeSearchOnBack(searchBar, state));

  // box-none lets touches pass through this full-size layer to the toolbar beneath; without it the
  // closed overlay would block the toolbar's buttons.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BackInterceptor blocking={visible} onBack={() => closeSearchOnBack(searchBar, state)} />
      <SearchBarAnimation visible={visible}>
        <View
          style={[
            styles.panel,
            {
              height,
              backgroundColor: toColor(WHITE),
              borderBottomColor: toColor(theme.colorScheme.onBackground),
            },
          ]}
        >
          <ActivitySearchBar searchCallback={searchCallback} />
        </View>
      </SearchBarAnimation>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderBottomWidth: 0.3, flexDirection: 'row', alignItems: 'flex-start' },
});
