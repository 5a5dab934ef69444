// The screen of each activity kind: one line per kind. Swap a placeholder for the real screen
// when it exists, e.g. `export { GalleryScreen } from '../../activities/gallery/GalleryScreen';`.
// Each screen takes the props of ./screenProps.

export { PlaceholderGalleryScreen as GalleryScreen } from './PlaceholderScreens';
export { PlaceholderDashboardScreen as DashboardScreen } from './PlaceholderScreens';
export { PlaceholderAboutScreen as AboutScreen } from './PlaceholderScreens';
