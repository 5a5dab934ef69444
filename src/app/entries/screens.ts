// The screen of each activity kind: one line per kind. Swap a placeholder for the real screen
// when it exists, e.g. `export { GalleryScreen } from '../../activities/gallery/GalleryScreen';`.
// Each screen takes the props of ./screenProps.

export { GalleryScreen } from '../../activities/gallery/GalleryScreen';
export { PlaceholderDashboardScreen as DashboardScreen } from './PlaceholderScreens';
export { AboutScreen } from '../../activities/about/AboutScreen';
