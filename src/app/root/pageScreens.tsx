import { lazyScreen } from '../lazyScreen';
import { loadPages } from '../loadPages';

// Page routes pushed by screens; each reads its own route params.
type ScreenProps = any;

export const PhotoViewerPage = lazyScreen<ScreenProps>(() =>
  loadPages().then((m) => ({ default: m.PhotoViewerScreen })),
);
export const WebPagePage = lazyScreen<ScreenProps>(() =>
  loadPages().then((m) => ({ default: m.WebPageScreen })),
);
