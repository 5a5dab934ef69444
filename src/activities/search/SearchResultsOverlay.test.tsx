/*
 * Renders both overlays against one table of search states and checks which signs appear on
 * screen, then checks title shortening by itself. A test cubit is put into the wanted state before
 * rendering and reaches the overlay through SearchCubitScope, so no search has to run.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithApp } from '../../test-support/renderWithApp';
import { DashboardSearchResultsOverlay } from './DashboardSearchResultsOverlay';
import { resultTitle } from './resultTitle';
import { SearchCubit } from './SearchCubit';
import { SearchCubitScope } from './SearchCubitContext';
import { SearchResultItem } from './SearchResultItem';
import { SearchResultsOverlay } from './SearchResultsOverlay';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';
import { galleryConfig } from '../../test-support/testConfigs';

// Jest lifts this call above the imports, so what they load gets the empty reporter instead of the
// platform module.
jest.mock('../../platform/crash', () => ({ crashReporter: {} }));

class ShownSearch extends SearchCubit {
  show(state: SearchState) {
    this.emit(state);
  }
}

const item = new SearchResultItem(galleryConfig({ route: '/found', title: 'Found gallery' }));

/**
 * A key left out means the sign must be absent: an unexpected row gives `tile: true` and fails the
 * comparison.
 */
type Shown = { text?: string; spinner?: true; tile?: true; progress?: true };
const cases: [string, SearchState, Shown][] = [
  ['failed', new SearchFailed(), { text: 'Error retrieving search data' }],
  ['searching, nothing yet', new SearchResults([], true), { spinner: true }],
  ['searching, earlier results', new SearchResults([item], true), { tile: true, progress: true }],
  ['results', new SearchResults([item], false), { tile: true }],
  ['no results', new SearchResults([], false), { text: 'No matches found' }],
  ['idle, while fading out', new SearchIdle(), { text: 'No matches found' }],
];

describe.each<[string, ComponentType]>([
  ['SearchResultsOverlay', SearchResultsOverlay],
  ['DashboardSearchResultsOverlay', DashboardSearchResultsOverlay],
])('%s', (_name, Overlay) => {
  it.each(cases)('%s', (_case, state, shown) => {
    const cubit = new ShownSearch();
    cubit.show(state);
    renderWithApp(
      <SearchCubitScope value={cubit}>
        <Overlay />
      </SearchCubitScope>,
    );
    const present = {
      text: ['Error retrieving search data', 'No matches found'].find((text) => screen.queryByText(text)),
      spinner: screen.queryByTestId('search-spinner') ? true : undefined,
      tile: screen.queryByText('Found gallery') ? true : undefined,
      progress: screen.queryByTestId('search-progress') ? true : undefined,
    };
    // The JSON round trip drops keys whose value is undefined, so a finished search with one
    // result leaves just `{ tile: true }`.
    expect(JSON.parse(JSON.stringify(present))).toEqual(shown);
  });
});

describe('resultTitle', () => {
  // Eight repeats give 80 characters, exactly the longest title the table asks for.
  const title = (length: number) => 'abcdefghij'.repeat(8).slice(0, length);
  it.each([
    [69, title(69)],
    [70, title(70)],
    [71, `${title(69)}...`],
    [80, `${title(69)}...`],
  ])('a title of %i characters shows as %j', (length, shown) => {
    expect(resultTitle(title(length))).toBe(shown);
  });

  it('never cuts inside a character', () => {
    // This emoji takes two UTF-16 units, so a cut at string index 69 would keep 34 of them and
    // half of the next.
    expect(resultTitle('🌄'.repeat(71))).toBe(`${'🌄'.repeat(69)}...`);
  });
});
