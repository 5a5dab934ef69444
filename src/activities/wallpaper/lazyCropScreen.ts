import { lazy } from 'react';

/** The crop screen loads on first use, outside the first bundle. */
export const LazyWallpaperCropScreen = lazy(() => import('./WallpaperCropScreen'));
