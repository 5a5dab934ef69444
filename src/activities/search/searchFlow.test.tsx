/*
 * Drives the search of a gallery page as a user would: opens the bar, types, taps a result or goes
 * back, then checks what is shown and what is out of reach. Fake timers replace the real waits,
 * and an array of captured handlers plays the system back button. The helpers act on the one
 * rendered screen, so a page has to be rendered before any of them is used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { openActivity } from '../../app/navigation/navigationActions';
import { PhotoGalleryConfig } from '../../app/records/PhotoGalleryConfig';
import { HIDDEN, readerHiding, SHOWN } from '../../lib/a11y/test-support/readerHiding';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import {
  renderAsPushedPage,
  renderStack,
  renderWithApp,
  testAppConfig,
} from '../../test-support/renderWithApp';

// Records the opened activity instead of navigating, so the page under test stays rendered after a
// result is tapped.
jest.mock('../../app/navigation/navigationActions', () => ({ openActivity: jest.fn(async () => {}) }));
jest.mock('../../platform/crash', () => ({ crashReporter: {} }));

const galleries = () =>
  testAppConfig()
    .activities.map((entry) => entry.config)
    .filter((config): config is PhotoGalleryConfig => config instanceof PhotoGalleryConfig);

let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  // Keeps handlers in the order they were added, which pressSystemBack relies on when it asks the
  // newest first. `remove` drops the handler by identity, so an unmounted page no longer answers.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.mocked(openActivity).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The system back press: the most recently added handler is asked first. */
const pressSystemBack = () => [...backHandlers].reverse().some((handler) => handler());

/**
 * Renders the page as a pushed one, so there is a page beneath for a back press to return to.
 * Advancing by 0 ms runs work that is already due without letting time pass.
 */
async function openGalleryPage() {
  const [gallery1] = galleries();
  renderAsPushedPage(() => <ActivityScaffold config={gallery1} body={<Text>the pictures</Text>} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return gallery1;
}

async function openSearchAndType(text: string) {
  await act(async () => fireEvent.press(screen.getByLabelText('Search')));
  await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), text));
  // Gives the search and the fade to the results 400 ms of fake time before a test looks at the
  // screen.
  await act(() => jest.advanceTimersByTimeAsync(400));
}

/**
 * 'first' is the page body and 'second' the results. Hidden elements are included because the
 * layer asked about may be the one hidden from screen readers.
 */
const fadeLayer = (which: 'first' | 'second') =>
  readerHiding(screen.getByTestId(`cross-fade-${which}`, { includeHiddenElements: true }));
/**
 * The bar stays in the tree when closed, so its presence says nothing; the strict comparison also
 * keeps a missing property from counting as open.
 */
const searchIsOpen = () =>
  screen.getByTestId('search-bar-reveal', { includeHiddenElements: true }).props
    .accessibilityElementsHidden === false;

describe('searching from a gallery page', () => {
  it('finds a gallery by a picture title and opens it through the dispatcher', async () => {
    const gallery1 = await openGalleryPage();
    // The unclosed bracket would be an invalid regular expression, so a match here shows that the
    // text is taken literally.
    await openSearchAndType('b (4');
    expect(searchIsOpen()).toBe(true);
    expect(screen.queryByText('the pictures')).toBeNull();
    // The body under the results is out of reach while they show.
    expect([fadeLayer('first'), fadeLayer('second')]).toEqual([HIDDEN, SHOWN]);

    await act(async () => fireEvent.press(screen.getByTestId(`search-result:${gallery1.route}`)));
    // The second argument is undefined because the row calls openSearchResult without a
    // dispatcher, and that is passed on as it is.
    expect(openActivity).toHaveBeenCalledWith(gallery1, undefined);
  });

  it.each(['Close search', 'Submit search'])(
    '%s ends with an empty field and the page body',
    async (button) => {
      await openGalleryPage();
      await openSearchAndType('photo');
      await act(async () => fireEvent.press(screen.getByLabelText(button)));
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(searchIsOpen()).toBe(false);
      // The field remains mounted inside the closed bar, so its value can still be read once
      // hidden elements are included.
      expect(screen.getByTestId('search-field', { includeHiddenElements: true }).props.value).toBe('');
      expect(screen.getByText('the pictures')).toBeTruthy();
      expect(fadeLayer('first')).toEqual(SHOWN);
    },
  );

  it('a back press with the search open only closes it; the next one leaves the page', async () => {
    await openGalleryPage();
    await openSearchAndType('photo');

    // This is the app-bar button, so the press arrives as a pop by the navigator and not through
    // the captured system handlers.
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(searchIsOpen()).toBe(false);
    expect(screen.getByLabelText('Gallery page')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByLabelText('Gallery page')).toBeNull();
  });

  it('on a page with nothing below it, the system back closes an open search and then lets go', async () => {
    const [gallery1] = galleries();
    renderWithApp(<ActivityScaffold config={gallery1} body={<Text>the pictures</Text>} />);
    await openSearchAndType('photo');
    let handled = false;
    await act(async () => {
      handled = pressSystemBack();
    });
    await act(() => jest.advanceTimersByTimeAsync(400));
    // closeSearchOnBack answers false while the bar is open, and BackInterceptor negates that to
    // true, which tells the system the press was used.
    expect(handled).toBe(true);
    expect(searchIsOpen()).toBe(false);
    // With the search closed no handler claims the press, so the system is free to act on it.
    expect(pressSystemBack()).toBe(false);
  });

  it('a search left open on a page below leaves the system back to the page on top', async () => {
    const [gallery1, gallery2] = galleries();
    // Both pages are pushed after the start, as a user opens them.
    const { navigation } = renderStack(
      [
        () => <Text>first</Text>,
        () => <ActivityScaffold config={gallery2} body={<Text>below</Text>} />,
        () => <ActivityScaffold config={gallery1} body={<Text>on top</Text>} />,
      ],
      { shown: 1 },
    );
    // The stack starts with 'first' alone; page1 is the page with the body 'below' and page2 the
    // one 'on top'.
    await act(async () => navigation.navigate('page1'));
    await openSearchAndType('photo');
    await act(async () => navigation.navigate('page2'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByText('on top')).toBeTruthy();

    await act(async () => void pressSystemBack());
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByText('on top', { includeHiddenElements: true })).toBeNull();
    // Asked only after the top page has gone: getByTestId needs exactly one match, and that is now
    // the bar of the page below.
    expect(searchIsOpen()).toBe(true);
  });

  it('a trailing space leaves the results of the query before it on screen', async () => {
    await openGalleryPage();
    await openSearchAndType('photo');
    // The anchored pattern counts an id made of the prefix and a one-segment route such as
    // `/found`, and skips ids that carry on with other characters.
    const shown = () => screen.queryAllByTestId(/^search-result:\/\w+$/).length;
    expect(shown()).toBe(4);
    await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), 'photo '));
    // With only 0 ms passing, a list that was emptied and refilled later would show as a count
    // other than 4.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shown()).toBe(4);
    // A query that matches nothing does replace the list, so the 4 rows above were not simply a
    // screen that had stopped updating.
    await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), 'photo zzzz'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('No matches found')).toBeTruthy();
  });
});
