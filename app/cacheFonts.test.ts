import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { fontMaps } from './cacheFonts';

test('the six icon fonts load under the families their icon sets draw with', () => {
  expect(fontMaps.slice(0, 6)).toEqual([
    FontAwesome.font,
    Ionicons.font,
    Entypo.font,
    SimpleLineIcons.font,
    MaterialIcons.font,
    MaterialCommunityIcons.font,
  ]);
});

test('the seven text fonts follow, one family each', () => {
  expect(fontMaps.slice(6).map((map) => Object.keys(map))).toEqual([
    ['georgia'],
    ['regular'],
    ['light'],
    ['bold'],
    ['UbuntuLight'],
    ['UbuntuBold'],
    ['UbuntuLightItalic'],
  ]);
});
