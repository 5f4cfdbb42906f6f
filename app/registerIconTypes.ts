import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { registerCustomIconType } from '@rneui/themed';

// The kit looks its icon sets up in packages the app does not ship; point the type names the
// screens use at the sets that come with Expo instead.
const iconTypes = {
  material: MaterialIcons,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  ionicon: Ionicons,
};

for (const [type, iconSet] of Object.entries(iconTypes)) {
  registerCustomIconType(type, iconSet);
}
