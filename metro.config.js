// Metro bundler settings: Expo's defaults plus the file kinds this app ships as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The in-app web view shows "assets/error_page.html" when a page fails to load.
if (!config.resolver.assetExts.includes('html')) {
  config.resolver.assetExts.push('html');
}

module.exports = config;
