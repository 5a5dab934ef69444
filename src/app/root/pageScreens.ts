import { pageScreen } from '../loadPages';

// Page routes pushed by screens; each reads its own route params.
export const PhotoViewerPage = pageScreen('PhotoViewerScreen');
export const WebPagePage = pageScreen('WebPageScreen');
