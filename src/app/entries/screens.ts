import { pageScreen } from '../loadPages';

// The screen of each activity kind. None is on the first screen (the splash and the consent
// dialog are), so they come from the pages chunk on first use; swap a kind's screen in
// `src/app/pages.ts`.

export const GalleryScreen = pageScreen('GalleryScreen');
export const DashboardScreen = pageScreen('DashboardScreen');
export const AboutScreen = pageScreen('AboutScreen');
