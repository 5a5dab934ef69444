import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDebugPrintSink } from '../lib/log';
import type { AboutScreenProps } from './entries/screenProps';
import { AboutScreen, loadPages, PAGE_LOAD_FAILED_TITLE } from './lazyPages';

// The chunk's fetch fails while `mockOffline` is set, as a dropped connection would.
let mockOffline = true;
let mockFetches = 0;
jest.mock('./pages', () => {
  mockFetches += 1;
  if (mockOffline) throw new Error('Loading module pages failed. (error: 503)');
  const { Text } = jest.requireActual('react-native');
  return {
    AboutScreen: ({ config }: { config: { title: string } }) => <Text>{`page ${config.title}`}</Text>,
  };
});

const props = { config: { title: 'About' }, scrollController: { offset: 0 } } as unknown as AboutScreenProps;

beforeEach(() => setDebugPrintSink(() => {}));

describe('lazy pages', () => {
  it('forgets a failed fetch: the page offers a retry, and the second attempt loads the page', async () => {
    await expect(loadPages()).rejects.toThrow('503');
    render(<AboutScreen {...props} />);
    // Opening the page tried again, and failed again.
    await screen.findByText(PAGE_LOAD_FAILED_TITLE);
    expect(mockFetches).toBe(2);

    mockOffline = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('page About')).toBeTruthy();
    expect(mockFetches).toBe(3);

    // Once loaded, the chunk is kept and later pages render at once.
    screen.unmount();
    render(<AboutScreen {...props} />);
    expect(screen.getByText('page About')).toBeTruthy();
    expect(mockFetches).toBe(3);
  });
});
