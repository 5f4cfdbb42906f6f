import {
  Entypo,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from '@expo/vector-icons';
import { registerCustomIconType } from '@rneui/themed';

// The kit looks its icon sets up in packages the app does not ship; point its type names at the
// sets that come with Expo instead.
const iconTypes = {
  material: MaterialIcons,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  ionicon: Ionicons,
  entypo: Entypo,
  'simple-line-icon': SimpleLineIcons,
  'material-community': MaterialCommunityIcons,
};

for (const [type, iconSet] of Object.entries(iconTypes)) {
  registerCustomIconType(type, iconSet);
}
