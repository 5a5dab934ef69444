/*
 * Checks the two paths of an opened result: a gallery goes through a real NavigationDispatcher, a
 * shop product straight to pushRoute. The dispatcher's event logger, exception capture and
 * interceptor write into one log, so a single array shows both what ran and in which order.
 * pushRoute is a mock, so the calls are recorded and no page opens.
 */
import { NavigationDispatcher, type NavigationInterceptor } from '../../app/navigation/NavigationDispatcher';
import { pushRoute } from '../../app/navigation/rootNavigation';
import { ProductPageConfig } from '../../app/records/ProductPageConfig';
import { openSearchResult } from './openSearchResult';
import { SearchResultItem } from './SearchResultItem';
import { galleryConfig } from '../../test-support/testConfigs';

jest.mock('../../platform/crash', () => ({ crashReporter: {} }));
// Replaces pushRoute alone; the real module supplies the rest, including the PRODUCT_PAGE_SCREEN
// name that openSearchResult passes on.
jest.mock('../../app/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../app/navigation/rootNavigation'),
  pushRoute: jest.fn(),
}));

function dispatcherWithLog() {
  const log: string[] = [];
  const dispatcher = new NavigationDispatcher({
    logEvent: (name, params) => log.push(`${name} ${JSON.stringify(params)}`),
    captureException: async () => void log.push('capture'),
  });
  const interceptor: NavigationInterceptor = {
    // Records the question and answers false, after which the gallery test expects the navigation
    // to go ahead.
    interceptNavigation: async (destination) => (log.push(`asked ${destination.route}`), false),
    onNavigated: (destination) => log.push(`navigated ${destination.route}`),
  };
  dispatcher.addInterceptor(interceptor);
  return { dispatcher, log };
}

describe('openSearchResult', () => {
  // The mock is shared by the tests, and a call left over from an earlier one could satisfy
  // `toHaveBeenCalledWith`.
  beforeEach(() => jest.mocked(pushRoute).mockClear());

  it('opens a gallery through the dispatcher: interceptors first, then the route by name', async () => {
    const { dispatcher, log } = dispatcherWithLog();
    const gallery = galleryConfig({ route: '/photogallery_x' });
    await openSearchResult(new SearchResultItem(gallery), dispatcher);
    // Lets promise callbacks still queued after the call run before the log is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toEqual([
      'asked /photogallery_x',
      'v3-navigation {"to":"gallery_activity"}',
      'navigated /photogallery_x',
    ]);
    expect(pushRoute).toHaveBeenCalledWith('/photogallery_x');
  });

  it('pushes a shop product as its own page, past the dispatcher', async () => {
    const { dispatcher, log } = dispatcherWithLog();
    const product = new ProductPageConfig({
      ...galleryConfig({ title: 'Blue mug' }),
      keywords: [],
      actions: [],
      productId: 'p1',
    });
    await openSearchResult(new SearchResultItem(product), dispatcher);
    // An empty log shows that neither the interceptor nor the event logger was reached.
    expect(log).toEqual([]);
    expect(pushRoute).toHaveBeenCalledWith('ProductPage', { productId: 'p1', title: 'Blue mug' });
  });
});
