/*
 * Follows the font gate through two failed loads and a successful one, in a small app with two
 * pages that each draw the same icon. Loads are counted on a spy, while the connection and the
 * navigation are driven by the test. The steps build on each other, so their order matters.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { Icon } from '../../lib/Icon';
import { materialIcon } from '../../lib/IconGlyph';
import { setDebugPrintSink } from '../../lib/log';
import type { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import { rootNavigation } from '../navigation/rootNavigation';
import { FontGate } from './FontGate';

// The factory creates one fake connection, and the test fetches that same instance below, so its
// changes reach the code being tested.
jest.mock('../../platform/connectivity', () => {
  const { FakeConnectivity } = jest.requireActual('../../platform/connectivity/FakeConnectivity');
  return { connectivity: new FakeConnectivity('wifi') };
});
const { connectivity } = jest.requireMock('../../platform/connectivity') as {
  connectivity: FakeConnectivity;
};

const Stack = createNativeStackNavigator();
const Page = () => <Icon glyph={materialIcon(0xe5c4)} testID="icon" />;

function showApp() {
  // The container is bound to the shared navigation ref, which lets the test open the next page
  // from outside any component.
  render(
    <FontGate>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="first" component={Page} />
          <Stack.Screen name="next" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </FontGate>,
  );
}

// Icons are glyphs, hidden from screen readers: look past that.
const iconDrawn = () =>
  screen.getAllByTestId('icon', { includeHiddenElements: true }).at(-1)!.props.children !== undefined;

it('catches failed font loads and tries again when the connection returns and when the next page opens', async () => {
  const printed: string[] = [];
  setDebugPrintSink((line) => printed.push(line));
  // One entry is used up per load: the first two fail and the third succeeds. A fourth load would
  // find the list empty and fail too.
  const outcomes = [false, false, true];
  const loadAsync = jest
    .spyOn(jest.requireMock<typeof import('expo-font')>('expo-font'), 'loadAsync')
    .mockImplementation(async () => {
      if (!outcomes.shift()) throw new Error('Failed to fetch the font');
    });

  showApp();
  // An empty act gives the rejected first load time to settle before the checks.
  await act(async () => {});
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(printed.join('\n')).toContain('Failed to fetch the font');
  // The icon keeps its place, empty, rather than drawing a glyph of a missing font.
  expect(iconDrawn()).toBe(false);

  // Losing and regaining the connection together add a single load, bringing the count from 1 to
  // 2.
  await act(async () => connectivity.change('none'));
  await act(async () => connectivity.change('wifi'));
  expect(loadAsync).toHaveBeenCalledTimes(2);
  expect(iconDrawn()).toBe(false);

  // Opening a page triggers the third load, the one that succeeds, and the icon checked afterwards
  // is the last one on screen.
  await act(async () => rootNavigation.navigate('next'));
  expect(loadAsync).toHaveBeenCalledTimes(3);
  expect(iconDrawn()).toBe(true);
  // The icon sets' own family names, so the icons find what was loaded.
  const families = Object.keys(loadAsync.mock.calls[0]![0] as object);
  expect(families).toEqual(expect.arrayContaining(Object.keys(MaterialIcons.font)));
  // The set has several families, so the one that was requested is looked up by its prefix. If
  // none was, find gives undefined and the check fails.
  expect(Object.keys(FontAwesome5.font)).toContain(
    families.find((family) => family.startsWith('FontAwesome5')),
  );
  // Once loaded, nothing asks again.
  await act(async () => connectivity.change('wifi'));
  expect(loadAsync).toHaveBeenCalledTimes(3);
});
