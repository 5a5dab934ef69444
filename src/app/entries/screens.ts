import { lazyScreen } from '../lazyScreen';
import { loadPages } from '../loadPages';
import type { AboutScreenProps, DashboardScreenProps, GalleryScreenProps } from './screenProps';

// The screen of each activity kind. None is on the first screen (the splash and the consent
// dialog are), so they come from the pages chunk on first use; swap a kind's screen in
// `src/app/pages.ts`.

export const GalleryScreen = lazyScreen<GalleryScreenProps>(() =>
  loadPages().then((m) => ({ default: m.GalleryScreen })),
);
export const DashboardScreen = lazyScreen<DashboardScreenProps>(() =>
  loadPages().then((m) => ({ default: m.DashboardScreen })),
);
export const AboutScreen = lazyScreen<AboutScreenProps>(() =>
  loadPages().then((m) => ({ default: m.AboutScreen })),
);
