module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.cache/'],
  cacheDirectory: '<rootDir>/.cache/jest',
  // The app's own pictures and pages get a distinct id each (jest-expo's stub answers 1 for all).
  transform: { '/assets/.+\\.(jpe?g|png|html)$': '<rootDir>/scripts/assets/jestAssetTransformer.js' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|uuid|@noble/hashes|fuse.js))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
