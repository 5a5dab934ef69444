/*
 * Tests the state behind the shop controls without rendering: the container's sources and
 * selections, one product's scope, and the loading rules of FutureCubit that both rest on. The
 * container is built first with no configuration, so its loads fail, then with a fake client that
 * records its calls. A load starts when its holder is made and answers later, so the tests read
 * the state, settle and read it again.
 */
import { AsyncValue } from './AsyncValue';
import { FakeShopApiClient } from './FakeShopApiClient';
import { FutureCubit } from './FutureCubit';
import { PRODUCT_NOT_INITIALIZED, ProductScope } from './ProductScope';
import { LANGUAGES_UNSUPPORTED, NO_ECOMMERCE_CONFIG, ShopContainer } from './ShopContainer';

/**
 * The factories passed along with this ignore it and return the fake client, so no request goes to
 * the address.
 */
const SHOP_ON = { apiUrl: 'http://127.0.0.1:9/shop', languageCurrencyPanel: true };
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A value that has not failed gives its phase as text, so a wrong state shows up in the comparison
 * instead of as a cast error.
 */
const failure = (value: AsyncValue<unknown>) =>
  value.phase === 'error' ? (value.error as Error).message : `not failed: ${value.phase}`;

describe('shop providers without an e-commerce configuration', () => {
  it.each<[string, (shop: ShopContainer) => { readonly state: AsyncValue<unknown> }, string]>([
    ['languages', (shop) => shop.languages, LANGUAGES_UNSUPPORTED],
    ['current language', (shop) => shop.currentLanguage, LANGUAGES_UNSUPPORTED],
    ['currencies', (shop) => shop.currencies, NO_ECOMMERCE_CONFIG],
    ['default currency', (shop) => shop.defaultCurrency, NO_ECOMMERCE_CONFIG],
    ['a product', (shop) => new ProductScope(shop, 'p1').product('p1'), NO_ECOMMERCE_CONFIG],
  ])('%s: loading, then fails with its text', async (_name, source, text) => {
    // Reading a getter makes its holder and starts the load. The language sources reject and the
    // client throws at once, yet both must first show as loading.
    const holder = source(new ShopContainer(undefined));
    expect(holder.state.phase).toBe('loading');
    await settle();
    expect(failure(holder.state)).toBe(text);
  });

  it('leaves both selections empty and cannot make a product search', async () => {
    const shop = new ShopContainer(undefined);
    await settle();
    expect([shop.selectedLanguage.state, shop.selectedCurrency.state]).toEqual([null, null]);
    // The client is fetched before the search source is built, so the failure comes here and not
    // at the first query.
    expect(() => shop.productSearchSource()).toThrow(NO_ECOMMERCE_CONFIG);
  });

  it('a refresh keeps the failure shown, loads again and fails again', async () => {
    const { currencies } = new ShopContainer(undefined);
    await settle();
    const seen: string[] = [];
    // Listening starts after the first failure has settled, so the list holds just the refresh:
    // the old error marked as reloading, then the new one.
    currencies.listen((state) => seen.push(`${state.phase}${state.refreshing ? ' (reloading)' : ''}`));
    currencies.refresh();
    await settle();
    expect(seen).toEqual(['error (reloading)', 'error']);
    expect(failure(currencies.state)).toBe(NO_ECOMMERCE_CONFIG);
  });
});

describe('shop providers with a configured client', () => {
  it('the selected currency takes the default once it arrives, and the product loads again in it', async () => {
    const client = new FakeShopApiClient();
    const shop = new ShopContainer(SHOP_ON, () => client);
    const scope = new ProductScope(shop, 'p1');
    expect(() => scope.initializedProduct).toThrow(PRODUCT_NOT_INITIALIZED);
    expect(shop.selectedCurrency.state).toBeNull();
    await settle();
    expect(shop.selectedCurrency.state?.code).toBe('EUR');
    // The first product request leaves before any currency is known. When EUR arrives as the
    // default, the selection takes it and the product is requested again; the other dash stays
    // because no language ever arrives.
    expect(client.calls).toEqual(['defaultCurrency', 'product p1 - -', 'product p1 - EUR']);
    expect(scope.initializedProduct).toEqual({ id: 'p1', title: 'Product p1' });
    expect(scope.productTotal).toBe(0);
    scope.close();
  });

  it('a failed product leaves the current product empty', async () => {
    const client = new FakeShopApiClient();
    // Set before the scope exists, so that even its first product request fails.
    client.productError = new Error('gone');
    const scope = new ProductScope(new ShopContainer(SHOP_ON, () => client), 'p1');
    await settle();
    expect(failure(scope.product('p1').state)).toBe('gone');
    expect(scope.currentProduct.state).toBeNull();
    scope.close();
  });
});

describe('FutureCubit', () => {
  it('publishes only the latest load when an earlier one answers later', async () => {
    const answers: ((value: string) => void)[] = [];
    // Making the holder stores the first resolver in answers[0] and the refresh stores the second
    // in answers[1]. Answering them in reverse shows that the older load cannot overwrite the
    // newer result.
    const holder = new FutureCubit(() => new Promise<string>((resolve) => answers.push(resolve)));
    holder.refresh();
    answers[1]('second');
    await settle();
    answers[0]('first');
    await settle();
    expect(holder.state).toEqual(AsyncValue.data('second'));
  });

  it('a source that throws before answering fails the load, not the caller', async () => {
    // A plain function, not an async one, so the error is thrown during the call itself. The
    // container's currency loads fail this way when there is no configuration.
    const holder = new FutureCubit<string>(() => {
      throw new Error('at once');
    });
    await settle();
    expect(failure(holder.state)).toBe('at once');
  });
});
