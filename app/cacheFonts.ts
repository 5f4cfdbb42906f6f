import {
  Entypo,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from '@expo/vector-icons';
import * as Font from 'expo-font';

/** Family names mapped to their font files, loaded together in one request. */
export type FontMap = Record<string, Font.FontSource>;

export const fontMaps: readonly FontMap[] = [
  FontAwesome.font,
  Ionicons.font,
  Entypo.font,
  SimpleLineIcons.font,
  MaterialIcons.font,
  MaterialCommunityIcons.font,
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
