// Every page after the splash but the dashboard, bundled as one chunk that loads on first use
// (the splash starts loading it), so the first screen carries none of their code.
export { AboutScreen } from '../activities/about/AboutScreen';
export { GalleryScreen } from '../activities/gallery/GalleryScreen';
export { default as PhotoViewerScreen } from '../activities/viewer/PhotoViewerScreen';
export { default as WebPageScreen } from '../activities/webpage/WebPageRoute';
export { default as ProductPageRoute } from '../activities/shop/ProductPageRoute';
