import { lazyScreen } from '../lazyScreen';
import { loadPages } from '../loadPages';

// Page routes pushed by screens; each reads its own route params.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator's screen props
type ScreenProps = any;

export const PhotoViewerPage = lazyScreen<ScreenProps>(() =>
  loadPages().then((m) => ({ default: m.PhotoViewerScreen })),
);
export const WebPagePage = lazyScreen<ScreenProps>(() => loadPages().then((m) => ({ default: m.WebPageScreen })));
