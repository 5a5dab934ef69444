// Devices load the whole TTF files that ship inside the app: the two text faces and the two
// icon fonts (of FontAwesome 5 only the solid style) under the icon sets' own family names.
export const shippedFontFiles = (roboto: string, lato: string) => ({
  [roboto]: require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  [lato]: require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
});
