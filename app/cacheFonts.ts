import * as Font from 'expo-font';

/** Family names mapped to their font files, loaded together in one request. */
export type FontMap = Record<string, Font.FontSource>;

// The icon fonts are named by the family each icon set draws with. They are required as files,
// not through the sets, so that sets the screens never draw add no glyph tables to the bundle.
export const fontMaps: readonly FontMap[] = [
  {
    FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  },
  {
    ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  },
  { entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf') },
  {
    'simple-line-icons': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  },
  {
    material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  },
  {
    'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  },
  { georgia: require('../assets/fonts/Georgia.ttf') },
  { regular: require('../assets/fonts/Montserrat-Regular.ttf') },
  { light: require('../assets/fonts/Montserrat-Light.ttf') },
  { bold: require('../assets/fonts/Montserrat-Bold.ttf') },
  { UbuntuLight: require('../assets/fonts/Ubuntu-Light.ttf') },
  { UbuntuBold: require('../assets/fonts/Ubuntu-Bold.ttf') },
  { UbuntuLightItalic: require('../assets/fonts/Ubuntu-Light-Italic.ttf') },
];

/** Starts one load per map, all at once, and returns the pending loads in map order. */
export function cacheFonts(maps: readonly FontMap[]): Promise<void>[] {
  return maps.map((map) => Font.loadAsync(map));
}
