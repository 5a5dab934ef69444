/*
 * Drives a shop page inside a real stack navigator, from the panel button and its dropdown to a
 * search and the product page it opens. renderShop passes the configuration and a fake client down
 * through the provider; a search asks that client, and pressing a result navigates to the product
 * route. The last test renders the same page without a configuration, where the search must fail
 * visibly. Everything runs on fake timers, so timed work moves only when a test settles.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PRODUCT_PAGE_SCREEN, rootNavigation } from '../../app/navigation/rootNavigation';
import type { EcommerceApiConfig } from '../../app/records/AppConfig';
import { EcommerceApiConfigProvider } from '../../app/startup/EcommerceApiConfig';
import { SearchType } from '../../lib/enums';
import { setDebugPrintSink } from '../../lib/log';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { renderWithApp } from '../../test-support/renderWithApp';
import { SearchResultItem } from '../search/SearchResultItem';
import { galleryConfig } from '../../test-support/testConfigs';
import { FakeShopApiClient } from './FakeShopApiClient';
import { loadShop } from './LazyShop';
import { productPageConfig } from './productPageConfig';
import ProductPageRoute from './ProductPageRoute';

jest.mock('../../platform/crash', () => ({ crashReporter: {} }));

// A test configuration that turns the shop on: the panel switch and a client that answers.
const SHOP_ON: EcommerceApiConfig = { apiUrl: 'http://127.0.0.1:9/shop', languageCurrencyPanel: true };
const mug = productPageConfig('p7', 'Blue mug');
const Stack = createNativeStackNavigator();
const shopPage = galleryConfig({ title: 'Shop', searchType: SearchType.ecommerce });
const ShopPage = () => <ActivityScaffold config={shopPage} body={<Text>the shop</Text>} />;

/**
 * The default client is built anew on each call, so recorded calls do not carry over between
 * tests. With an undefined config the factory is still passed but never reached, because the
 * container throws before using it.
 */
function renderShop(
  config: EcommerceApiConfig | undefined,
  client = new FakeShopApiClient([new SearchResultItem(mug)]),
) {
  renderWithApp(
    <EcommerceApiConfigProvider value={config} createClient={() => client}>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/shop" component={ShopPage} />
          <Stack.Screen name={PRODUCT_PAGE_SCREEN} component={ProductPageRoute as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </EcommerceApiConfigProvider>,
  );
  return client;
}

/** The mocked native view behind a rendered element, whose measurements a test answers. */
function nativeView(element: ReactTestInstance): { measureInWindow: jest.Mock } {
  let node: ReactTestInstance | null = element;
  // The element a query finds need not be the one with the measuring method, so the walk starts
  // there and climbs until an instance has it.
  while (node && !node.instance?.measureInWindow) node = node.parent;
  if (!node) throw new Error('no native view');
  return node.instance;
}

// Every promise and timer due (the search bar's animation takes 400 ms).
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

beforeAll(async () => {
  // The shop's chunk is a module require under Jest; load it once so no test waits on it.
  await loadShop();
});
// Switched on per test, after the chunk has been loaded on real timers.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still installed, and inside act because they may
// update the tree.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

/**
 * Each step has its own act, so the field is looked up only after the press has been rendered.
 */
async function search(text: string) {
  await act(async () => fireEvent.press(screen.getByLabelText('Search')));
  await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), text));
  await settle();
}

describe('pages with the shop switched on', () => {
  it('show the panel button for the title; a tap opens the panel over the page, anchored to it', async () => {
    renderShop(SHOP_ON);
    await settle();
    const button = screen.getByLabelText('Language and currency');
    // The button takes the title's place in the bar, so the title text must be gone.
    expect(screen.queryByText('Shop')).toBeNull();
    // The button sits 100 from the left, 8 from the top, 60 by 40 (no top inset here).
    nativeView(button).measureInWindow.mockImplementation((answer) => answer(100, 8, 60, 40));
    // The press measures the button and shows the panel from the answer, so the mock above must be
    // in place first. Nothing is laid out in a test, so the sheet's size is then sent by hand.
    await act(async () => fireEvent.press(button));
    fireEvent(screen.getByTestId('shop-panel-sheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
    });
    await settle();

    // The numbers tie the outline to the button: 92 is 8 left of its left edge at 100, 56 is 8
    // below its bottom edge at 8 + 40 = 48, and 380 is 32 short of the sheet's width of 412.
    expect(screen.getByTestId('shop-panel-outline').props.d).toMatch(/^M34 56 L92 56 L92 2 .* L380 318 /);
    // getByText throws on two matches, so finding the retry text below also proves that only one
    // row failed.
    expect(screen.getByText('Language:')).toBeTruthy();
    // This build has no language source; the configured client lists the currencies.
    expect(screen.getByText('Try load again')).toBeTruthy();
    expect(screen.getByText('EUR €')).toBeTruthy();
    // A choice only reads the shop's state: the field still shows the default currency.
    await act(async () => fireEvent.press(screen.getByLabelText('Currency')));
    await act(async () => fireEvent.press(screen.getByText('USD $')));
    // This text was an item of the open list; its absence shows both that the list closed and that
    // the field did not take the choice.
    expect(screen.queryByText('USD $')).toBeNull();
    // Checked only after the list has closed: while it is open, the same label stands in the field
    // and among the items, and getByText would fail.
    expect(screen.getByText('EUR €')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Close language and currency')));
    expect(screen.queryByTestId('shop-panel')).toBeNull();
  });

  it('open a product result as its own page, which loads the product', async () => {
    const client = renderShop(SHOP_ON);
    await search('mug');
    await act(async () => fireEvent.press(screen.getByText('Blue mug')));
    await settle();
    // This title comes from the loaded product; the search result was called "Blue mug", so seeing
    // it proves the load finished.
    expect(screen.getByText('Product p7')).toBeTruthy();
    expect(screen.getByLabelText('Eccommerce product page')).toBeTruthy();
    // Checks for one entry rather than the whole list, since the client records its other requests
    // there too.
    expect(client.calls).toContain('search mug');
  });
});

describe('a shop search without an e-commerce configuration', () => {
  it('fails the search: the page shows the search error and keeps its title', async () => {
    const printed: string[] = [];
    setDebugPrintSink((message) => printed.push(message));
    renderShop(undefined);
    expect(screen.getByText('Shop')).toBeTruthy();
    await search('mug');
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
    // Comparing the whole list also shows that the failure is printed just once.
    expect(printed).toEqual(['Error: Ecommerce api config is null']);
  });
});
