/*
 * Renders the language and currency controls and the product page in a tree with no e-commerce
 * configuration, and checks what the user sees while a source loads, after it fails and after a
 * retry. The tree comes from renderShopless, which hands the controls the same page views as the
 * app. The picker and product tests spy on the method their load goes through and compare its call
 * count before and after the retry press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EcommerceApiConfigProvider } from '../../app/startup/EcommerceApiConfig';
import { renderWithApp } from '../../test-support/renderWithApp';
import { LanguageCurrencyIndicator } from './LanguageCurrencyIndicator';
import { CurrencyRow, LanguageRow } from './PickerRow';
import { LazyProductPage, loadShop, SHOP_KIT } from './LazyShop';
import { productPageConfig } from './productPageConfig';
import { ShopContainer, UnsupportedLanguageRepository } from './ShopContainer';
import { ShopKitProvider } from './ShopKit';

jest.mock('../../platform/crash', () => ({ crashReporter: {} }));

// These run as this app does: no e-commerce configuration, so every shop source fails.
const renderShopless = (element: ReactElement) =>
  renderWithApp(
    <EcommerceApiConfigProvider value={undefined}>
      <ShopKitProvider kit={SHOP_KIT}>{element}</ShopKitProvider>
    </EcommerceApiConfigProvider>,
  );
/**
 * setImmediate fires after the promise callbacks already queued, so a rejected load has reached
 * its state; act then flushes the renders that follow.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeAll(async () => {
  // The shop's chunk is a module require under Jest; load it once so no test waits on it.
  await loadShop();
});
// The spies sit on shared prototypes; left in place they would go on counting calls in the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the pickers without a shop', () => {
  // Elements and spies are given as functions and made inside the test: spies made while the table
  // is built would all be removed after the first row.
  it.each<[string, () => ReactElement, string, () => jest.SpyInstance]>([
    [
      'language',
      () => <LanguageRow />,
      'Language:',
      () => jest.spyOn(UnsupportedLanguageRepository.prototype, 'languages'),
    ],
    [
      'currency',
      () => <CurrencyRow />,
      'Currency:',
      () => jest.spyOn(ShopContainer.prototype, 'shopApiClient'),
    ],
  ])(
    '%s: a spinner, then "Try load again", which loads again and fails again',
    async (name, row, label, loads) => {
      // The spy goes in before the render, which starts the first load. It replaces nothing, so
      // the real method still runs and fails.
      const load = loads();
      renderShopless(row());
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId(`${name}-picker-spinner`)).toBeTruthy();
      await settle();
      expect(screen.queryByTestId(`${name}-picker-spinner`)).toBeNull();
      const calls = load.mock.calls.length;
      expect(calls).toBeGreaterThan(0);

      await act(async () => fireEvent.press(screen.getByText('Try load again')));
      await settle();
      // Only the growth counts: several sources share shopApiClient, so the count at mount is not
      // pinned, but one press must load one source once.
      expect(load.mock.calls.length).toBe(calls + 1);
      expect(screen.getByText('Try load again')).toBeTruthy();
    },
  );
});

describe('the indicator without a shop', () => {
  it('shows 16-by-16 spinners, then the language and currency icons', async () => {
    renderShopless(<LanguageCurrencyIndicator onAppBar />);
    expect(screen.getByTestId('language-button-spinner').props.style).toMatchObject({
      width: 16,
      height: 16,
    });
    expect(screen.getByTestId('currency-button-spinner')).toBeTruthy();
    await settle();
    // 0xe366 and 0xf04dc of the icon font, at size 18.
    expect(
      screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => [icon.props.name, icon.props.size]),
    ).toEqual([
      ['language', 18],
      ['currency-exchange', 18],
    ]);
    expect(screen.getByText(' / ')).toBeTruthy();
  });
});

describe('a product page without a shop', () => {
  it('shows the shop error as the error title; "Try again" loads again', async () => {
    const load = jest.spyOn(ShopContainer.prototype, 'shopApiClient');
    renderShopless(<LazyProductPage productId="p1" config={productPageConfig('p1', 'Blue mug')} />);
    // findByText keeps looking until the text is up, so the first load needs no settle before its
    // calls are counted.
    expect(await screen.findByText(/Ecommerce api config is null/)).toBeTruthy();
    const calls = load.mock.calls.length;

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await settle();
    expect(load.mock.calls.length).toBe(calls + 1);
    expect(screen.getByText(/Ecommerce api config is null/)).toBeTruthy();
  });
});
