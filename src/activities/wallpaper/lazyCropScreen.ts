import { lazy } from 'react';

import { loadPages } from '../../app/loadPages';

/** The crop screen comes with the pages chunk, which the viewer has already loaded. */
export const LazyWallpaperCropScreen = lazy(() =>
  loadPages().then((m) => ({ default: m.WallpaperCropScreen })),
);
