/*
 * Renders whole scaffolded pages and checks what their app bar shows: the leading button, its
 * glyph, the title and the reach of the search panel. Pages are rendered either on top of another
 * page or alone, since the back button depends on both the navigation kind and there being a page
 * to go back to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text } from 'react-native';

import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { renderAsPushedPage, renderWithApp } from '../../test-support/renderWithApp';
import { galleryConfig } from '../../test-support/testConfigs';
import { HIDDEN, readerHiding, SHOWN } from '../../lib/a11y/test-support/readerHiding';

jest.mock('../../platform/crash', () => ({ crashReporter: {} }));

const page = (overrides: Parameters<typeof galleryConfig>[0]) => (
  <ActivityScaffold config={galleryConfig(overrides)} body={<Text>body</Text>} />
);

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` while they are still fake, so state updates they cause are
// applied before real timers return.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('PageAppBar', () => {
  // Just 'none' switches the leading button off; the string 'null' is a kind like the others and
  // keeps it.
  it.each([
    ['backButton', true],
    ['null', true],
    ['none', false],
  ])('navigation kind %j on a page that can pop shows the back button: %s', (navigationKind, back) => {
    renderAsPushedPage(() => page({ navigationKind }));
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
  });

  // The search field is still closed here, so its button is found only with hidden elements
  // included.
  it('draws the standard back arrow on the Back button and the chevron of 0xe093 on the search field', () => {
    renderAsPushedPage(() => page({ navigationKind: 'backButton' }));
    // Paper may draw a button's icon more than once (its icon cross-fade); every copy is the same glyph.
    const glyphOf = (label: string) => [
      ...new Set(
        within(screen.getByLabelText(label, { includeHiddenElements: true }))
          .UNSAFE_getAllByType(MaterialIcons)
          .map((icon) => icon.props.name),
      ),
    ];
    expect([glyphOf('Back'), glyphOf('Close search')]).toEqual([['arrow-back'], ['arrow-back-ios']]);
  });

  it('shows no back button on a page with nothing below it', () => {
    renderWithApp(page({ navigationKind: 'backButton' }));
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('shows the page title; the Search button opens the search panel, out of reach while closed', async () => {
    renderWithApp(page({ title: 'Orbel 9' }));
    expect(screen.getByText('Orbel 9')).toBeTruthy();
    // A function, so the hiding is read afresh before and after the press.
    const reveal = () =>
      readerHiding(screen.getByTestId('search-bar-reveal', { includeHiddenElements: true }));
    expect(reveal()).toEqual(HIDDEN);
    await act(async () => fireEvent.press(screen.getByLabelText('Search')));
    expect(reveal()).toEqual(SHOWN);
  });
});
