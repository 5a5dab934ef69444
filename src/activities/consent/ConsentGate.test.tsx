/*
 * Renders the whole gate around a small page and follows the user's answer from the dialog through
 * the cubit to the preference store, the app exit and the URL launcher, which are replaced by
 * in-memory or recording versions. The page prints whether the cubit has reached acceptance, so a
 * test can tell a closed dialog from a published answer. The HTML renderer is the real one, loaded
 * through a mocked loader, and the back action is imitated by catching the registered handlers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { MD2DarkTheme, PaperProvider } from 'react-native-paper';

import { setDebugPrintSink } from '../../lib/log';
import { PrivacyPageDocument } from '../../app/records/PrivacyPageDocument';
import { RecordingAppExit } from '../../platform/appExit/RecordingAppExit';
import { MemoryPreferences } from '../../platform/prefs/MemoryPreferences';
import { RecordingUrlLauncher } from '../../platform/urlLauncher/RecordingUrlLauncher';
import { UNREADABLE_DOCUMENT_TEXT } from './ConsentDialog';
import { useConsentCubit } from './ConsentContext';
import { ConsentGate } from './ConsentGate';
import { ConsentAccepted } from './ConsentState';
import { CONSENT_PREFERENCE_KEY, ConsentStore } from './ConsentStore';
import { useCubitState } from '../../lib/useCubit';
import { HIDDEN, readerHiding, SHOWN } from '../../lib/a11y/test-support/readerHiding';

// Swaps just the loading step: the real renderer comes back as a resolved promise, so the tests
// still see genuine HTML output.
jest.mock('./loadConsentHtmlBody', () => ({
  loadConsentHtmlBody: () => Promise.resolve(jest.requireActual('./ConsentHtmlBody')),
}));

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const TITLE = 'Privacy Policy & Advertising Terms';
const policy = new PrivacyPageDocument(
  TITLE,
  base64(
    'Privacy Policy\n\nWe care about your data — really.\nContact: <a href="https://kestrune.example/help">help</a>',
  ),
);

// The app's own face, which the HTML renderer does not know by itself.
const FACE = 'Roboto_300Light';
const THEME = {
  ...MD2DarkTheme,
  fonts: { ...MD2DarkTheme.fonts, regular: { fontFamily: FACE, fontWeight: 'normal' as const } },
};

/**
 * Reads the cubit through the context, so it also proves that pages below the gate can reach it.
 * Anything but acceptance prints as waiting, the unread state included.
 */
function Page() {
  const state = useCubitState(useConsentCubit());
  return <Text>{state instanceof ConsentAccepted ? 'page: accepted' : 'page: waiting'}</Text>;
}

/**
 * `null` means no document, while leaving `document` out means the shared policy; a plain
 * `undefined` could not tell the two apart.
 */
function setUp({ stored, document }: { stored?: string; document?: PrivacyPageDocument | null } = {}) {
  const prefs = new MemoryPreferences(stored === undefined ? {} : { [CONSENT_PREFERENCE_KEY]: stored });
  const appExit = new RecordingAppExit();
  const launcher = new RecordingUrlLauncher();
  const view = render(
    <PaperProvider theme={THEME}>
      <ConsentGate
        document={document === null ? undefined : (document ?? policy)}
        store={new ConsentStore(async () => prefs)}
        appExit={appExit}
        urlLauncher={launcher}
      >
        <Page />
      </ConsentGate>
    </PaperProvider>,
  );
  return { prefs, appExit, launcher, view };
}

// Jest runs as iOS, where the system back action does not exist: catch the dialog's handler.
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backHandlers = [];
  // Returns a subscription whose `remove` takes the handler out again, so a dialog that has gone
  // no longer answers the back action.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
/**
 * Asks the newest handler first and stops at the first that returns true, the order in which React
 * Native's own `BackHandler` calls them.
 */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler());

const debugLines: string[] = [];
beforeAll(() => setDebugPrintSink((line) => debugLines.push(line)));

// The first dialog that renders reads the dialog's and the renderer's modules; on a cold Jest
// cache that alone outlasts a test's time-out and a query's wait, so it happens here, once.
beforeAll(async () => {
  const { view } = setUp();
  await screen.findByText(/We care about your data/, {}, { timeout: 30_000 });
  view.unmount();
}, 60_000);

describe('ConsentGate', () => {
  it('shows the dialog above the page for a new user, with the policy text and its two buttons', async () => {
    setUp();
    const dialog = await screen.findByTestId('consent-dialog');
    expect(within(dialog).getByText(TITLE)).toBeTruthy();
    await within(dialog).findByText(/We care about your data — really\./);
    // Buttons carrying neither label yield undefined and are filtered out, so the comparison
    // checks just the two answers and their order.
    const labels = within(dialog)
      .getAllByRole('button')
      .map((button) => within(button).queryByText(/^(DECLINE|ACCEPT)$/)?.props.children)
      .filter(Boolean);
    expect(labels).toEqual(['DECLINE', 'ACCEPT']);
    // The page stays underneath, hidden from assistive technology while the dialog is up.
    expect(screen.getByText('page: waiting', { includeHiddenElements: true })).toBeTruthy();
    // The covered page is hidden from accessibility, and queries skip such elements unless told to
    // include them.
    expect(readerHiding(screen.getByTestId('consent-covered-page', { includeHiddenElements: true }))).toEqual(
      HIDDEN,
    );
    // The dialog is a modal one, named by its title.
    const content = screen.getByTestId('consent-dialog-content');
    expect(content.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': TITLE });
  });

  it.each([
    ['"true" shows no dialog', 'true', false],
    ['"false" shows the dialog', 'false', true],
    ['garbage shows the dialog', '1', true],
  ])('stored answer %s', async (_name, stored, shown) => {
    setUp({ stored });
    // The answer is read asynchronously, so this waits for either outcome; checking for the dialog
    // straight away would pass for the accepted case before anything had been read.
    await waitFor(() =>
      expect(screen.queryByText('page: accepted') ?? screen.queryByTestId('consent-dialog')).toBeTruthy(),
    );
    expect(screen.queryByTestId('consent-dialog') !== null).toBe(shown);
  });

  it('ACCEPT closes the dialog at once and publishes the acceptance after a slow write', async () => {
    const { prefs } = setUp();
    await screen.findByTestId('consent-dialog');
    let release!: () => void;
    prefs.writeGate = new Promise((resolve) => (release = resolve));
    fireEvent.press(screen.getByText('ACCEPT'));
    // No waiting here: the gate marks the question as answered in the press handler itself, while
    // the cubit still holds `ConsentRequired`.
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    expect(readerHiding(screen.getByTestId('consent-covered-page'))).toEqual(SHOWN);
    // Lets pending promise callbacks run, so that the cubit has got as far as the held write
    // before the page is checked.
    await act(async () => {});
    expect(screen.getByText('page: waiting')).toBeTruthy();
    // Releasing inside `act` lets the write finish and the cubit's new state be drawn before the
    // next line looks.
    await act(async () => release());
    expect(screen.getByText('page: accepted')).toBeTruthy();
    expect(prefs.values.get(CONSENT_PREFERENCE_KEY)).toBe('true');
  });

  it('ignores a tap outside the dialog', async () => {
    const { appExit } = setUp();
    await screen.findByTestId('consent-dialog');
    fireEvent.press(screen.getByTestId('consent-dialog-backdrop'));
    expect(screen.getByTestId('consent-dialog')).toBeTruthy();
    expect(appExit.closeRequests).toBe(0);
  });

  it.each([
    ['DECLINE', () => fireEvent.press(screen.getByText('DECLINE'))],
    ['the back action', () => act(() => pressBack())],
  ])(
    '%s closes the app and stores nothing; where it cannot close, the closed state shows',
    async (_name, answer) => {
      const { appExit, prefs } = setUp();
      await screen.findByTestId('consent-dialog');
      await answer();
      expect(appExit.closeRequests).toBe(1);
      // The recording exit is left at its initial result here, and the gate responds by showing
      // the closed view.
      expect(screen.getByTestId('consent-closed')).toBeTruthy();
      expect(screen.getByText(new RegExp(`You declined the ${TITLE}`))).toBeTruthy();
      // The closed view replaces the children altogether, so neither form of the page text may
      // remain, not even underneath.
      expect(screen.queryByText(/^page:/)).toBeNull();
      expect(prefs.values.size).toBe(0);
    },
  );

  it('leaves the rest to the platform where it can close the app', async () => {
    const { appExit } = setUp();
    // Any result other than `cannotClose` leaves the gate as it was, with the closed view not
    // drawn.
    appExit.result = 'closed';
    await screen.findByTestId('consent-dialog');
    fireEvent.press(screen.getByText('DECLINE'));
    expect(appExit.closeRequests).toBe(1);
    expect(screen.queryByTestId('consent-closed')).toBeNull();
  });

  it("draws the policy text in the theme's face, like the title and buttons", async () => {
    setUp();
    let node: ReactTestInstance | null = await screen.findByText(/We care about your data/);
    const families: unknown[] = [];
    // Climbs from the text to the root and collects the font at each step, since the renderer may
    // set the face on an ancestor rather than on the text node itself.
    for (; node; node = node.parent) families.push(StyleSheet.flatten(node.props.style)?.fontFamily);
    expect(families).toContain(FACE);
  });

  it('opens a tapped link through the URL launcher', async () => {
    const { launcher } = setUp();
    fireEvent.press(await screen.findByText('help'));
    expect(launcher.launched).toEqual(['https://kestrune.example/help']);
  });

  it('shows a fixed message for a body that is not valid UTF-8, and still takes the answer', async () => {
    // The last byte, 0xe9, opens a three-byte UTF-8 sequence but nothing follows it, so a strict
    // decode has to reject the body.
    const broken = new PrivacyPageDocument(TITLE, Buffer.from([0x63, 0x61, 0x66, 0xe9]).toString('base64'));
    const { prefs } = setUp({ document: broken });
    expect(await screen.findByText(UNREADABLE_DOCUMENT_TEXT)).toBeTruthy();
    // The first three bytes are valid on their own and spell "caf"; finding them would mean a
    // partly decoded text was shown.
    expect(screen.queryByText(/caf/)).toBeNull();
    fireEvent.press(screen.getByText('ACCEPT'));
    // Acceptance is published after the asynchronous write, hence the wait; the unreadable body
    // plays no part in storing the answer.
    await waitFor(() => expect(screen.getByText('page: accepted')).toBeTruthy());
    expect(prefs.values.get(CONSENT_PREFERENCE_KEY)).toBe('true');
  });

  it('asks nothing when there is no document', async () => {
    setUp({ document: null });
    // With no document the cubit goes straight to acceptance, so the page gets there without any
    // press.
    expect(await screen.findByText('page: accepted')).toBeTruthy();
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
  });
});
