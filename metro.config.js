// Metro bundler settings: Expo's defaults plus the file kinds this app ships as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The in-app web view shows "assets/error_page.html" when a page fails to load.
if (!config.resolver.assetExts.includes('html')) {
  config.resolver.assetExts.push('html');
}

// The browser build's fonts are WOFF2 (scripts/cut-fonts.mjs).
if (!config.resolver.assetExts.includes('woff2')) {
  config.resolver.assetExts.push('woff2');
}

// ES module imports let the production export drop unused code (with the export's
// EXPO_UNSTABLE_TREE_SHAKING setting in package.json).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
