/*
 * Tests which message a page shows and what a press on it does. The choice of message is checked
 * through overlayMessage with plain states; the component is then rendered under a provider whose
 * cubit the tests drive directly. Several overlays can share that cubit, which is how a dismissal
 * in one is seen to reach another. A stub dialog builder stands in for the web page and reveals
 * whether a link was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootCubitsProvider, type RootCubits } from '../../app/root/RootStateContext';
import { CurrentRouteCubit } from '../../app/root/CurrentRouteCubit';
import { GamificationType, IconLocation } from '../../lib/enums';
import { GamificationBanner, GamificationConfig, GamificationIcon } from './GamificationConfig';
import {
  GamificationCubit,
  GamificationDisabled,
  GamificationEnabled,
  type GamificationState,
} from './GamificationCubit';
import { InAppMessageOverlay, type MessageDialogBuilder } from './InAppMessageOverlay';
import { overlayMessage } from './overlayMessage';

/**
 * Colours are ARGB numbers with the opacity in the top byte: 0xff2773ff is 2773FF at full opacity.
 */
const banner = new GamificationBanner(
  'Title',
  'Some text',
  'https://kestrune.example/offers',
  'Go',
  0xff2773ff,
  0xff000000,
  0xffffffff,
  0xff00c64f,
  0xffffffff,
  'Roboto',
  18,
  'Roboto',
  14,
);
const icon = (location: IconLocation = IconLocation.left, url = 'https://kestrune.example/offers') =>
  new GamificationIcon(
    'Label',
    'https://kestrune.example/i.png',
    url,
    location,
    0xff000000,
    0xffffffff,
    0xff2773ff,
    'Roboto',
    16,
  );
/**
 * The type follows the class of the content unless one is passed, which lets a case pair an icon
 * with the banner type.
 */
const enabled = (content: GamificationBanner | GamificationIcon, paths: string[], type?: GamificationType) =>
  new GamificationEnabled(
    new GamificationConfig(
      true,
      type ?? (content instanceof GamificationBanner ? GamificationType.banner : GamificationType.icon),
      content,
      paths,
    ),
  );

describe('what the overlay shows', () => {
  it.each<[string, GamificationState, string, string | undefined]>([
    ['disabled', new GamificationDisabled(), '/g', undefined],
    ['enabled, no routes (the built-in answer)', enabled(banner, []), '/g', undefined],
    ['a listed route', enabled(banner, ['/g']), '/g', 'banner'],
    ['a route that differs in case', enabled(banner, ['/G']), '/g', undefined],
    ['an icon on a listed route', enabled(icon(), ['/a', '/g']), '/g', 'icon'],
    [
      'a type that does not match its content',
      enabled(icon(), ['/g'], GamificationType.banner),
      '/g',
      undefined,
    ],
  ])('%s', (_what, state, route, kind) => {
    // Optional chaining turns a missing message into undefined, so one expectation covers both the
    // shown and the hidden cases.
    expect(overlayMessage(state, route)?.kind).toBe(kind);
  });
});

/**
 * Exposes emit, so a test can put the cubit into a chosen state. The stubbed getConfig resolves to
 * undefined and supplies no configuration of its own.
 */
class TestGamificationCubit extends GamificationCubit {
  constructor() {
    super({ getConfig: async () => undefined }, () => undefined);
  }
  show(state: GamificationState) {
    this.emit(state);
  }
}

/**
 * Mounts one overlay per route under a single provider and returns the cubit, so that a test can
 * change the state after the render. The routes double as React keys and therefore must differ.
 */
function renderOverlays(routes: string[], builder: MessageDialogBuilder = () => null) {
  const cubit = new TestGamificationCubit();
  const cubits: RootCubits = { gamification: cubit, currentRoute: new CurrentRouteCubit() };
  render(
    <RootCubitsProvider value={cubits}>
      {routes.map((route) => (
        <InAppMessageOverlay key={route} route={route} messageDialogBuilder={builder} />
      ))}
    </RootCubitsProvider>,
  );
  return cubit;
}

describe('InAppMessageOverlay', () => {
  it('the close icon hides the banner in every overlay at once and opens nothing', () => {
    const builder = jest.fn(() => null);
    const cubit = renderOverlays(['/a', '/b'], builder);
    // The state changes after the first render, so act is needed to apply the updates of both
    // overlays before the queries run.
    act(() => cubit.show(enabled(banner, ['/a', '/b'])));
    expect(screen.getAllByTestId('gamification-banner')).toHaveLength(2);
    // Only the first overlay's close icon is pressed. Both banners vanish because the dismissal
    // goes through the shared cubit and not through local state.
    fireEvent.press(screen.getAllByTestId('gamification-banner-close')[0]);
    expect(screen.queryAllByTestId('gamification-banner')).toHaveLength(0);
    expect(builder).not.toHaveBeenCalled();
  });

  it('the button hides the message and opens its page in the dialog, which closes alone', () => {
    const builder: MessageDialogBuilder = (url, close) => (
      <Text testID="dialog" onPress={close}>
        {url}
      </Text>
    );
    const cubit = renderOverlays(['/a'], builder);
    act(() => cubit.show(enabled(banner, ['/a'])));
    fireEvent.press(screen.getByTestId('gamification-banner-button'));
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    // The overlay keeps the dialog's address in its own state, apart from the cubit's message, so
    // the dialog stays up after the message is gone.
    expect(screen.getByTestId('dialog').props.children).toBe('https://kestrune.example/offers');
    fireEvent.press(screen.getByTestId('dialog'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Closing the dialog does not bring the message back.
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
  });

  // The first two parse as URLs but have schemes other than http and https; the third makes the
  // URL constructor throw, which is treated as a refusal too.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a url'])(
    'never opens a message link like %p',
    (url) => {
      const builder = jest.fn(() => null);
      const cubit = renderOverlays(['/a'], builder);
      act(() => cubit.show(enabled(icon(IconLocation.left, url), ['/a'])));
      fireEvent.press(screen.getByTestId('gamification-icon'));
      // The message is dismissed before its link is checked, so the icon disappears even though no
      // dialog opens.
      expect(screen.queryByTestId('gamification-icon')).toBeNull();
      expect(builder).not.toHaveBeenCalled();
    },
  );

  it.each([
    [IconLocation.left, 0],
    [IconLocation.right, 2],
  ])('the icon stands at the %s end of its row', (location, index) => {
    const cubit = renderOverlays(['/a']);
    act(() => cubit.show(enabled(icon(location), ['/a'])));
    const row = screen.getByTestId('gamification-icon-row');
    // The gap and the label have no testID and map to undefined, so the icon's index gives its
    // place: 0 in icon, gap, label and 2 in label, gap, icon.
    const places = row.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(places).toHaveLength(3);
    expect(places.indexOf('gamification-icon')).toBe(index);
  });
});
