import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons, type IoniconName } from '../shell/icons';
import { tabBarHeight, theme } from '../shell/theme';
import { useColumnInset, useColumnWidth } from '../components/column';

function tabIcon(name: IoniconName) {
  return function TabIcon({ color }: { color: string }) {
    // The glyph is a character of the icon font: the tab's name is its label alone.
    return (
      <Ionicons
        name={name}
        size={28}
        color={color}
        style={styles.icon}
        aria-hidden
        importantForAccessibility="no"
      />
    );
  };
}

/** A tab's item in the bar: its label under its Ionicons glyph. */
export function tabItem(label: string, icon: IoniconName) {
  return { tabBarLabel: label, tabBarIcon: tabIcon(icon) };
}

/**
 * The Home tab always comes up on the feed, whatever the drawer showed last. The tab bar's own
 * switch to the tab is held back: coming from another tab it would re-apply the tab's old route
 * and bring back what the drawer showed before.
 */
export function homeTabListeners({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return {
    tabPress: (event: { preventDefault(): void }) => {
      event.preventDefault();
      navigation.navigate('home', { screen: 'feed' });
    },
  };
}

/**
 * The bottom tab bar, a landmark of its own. Home, Discover, Company Profile and Contact Us share
 * its width.
 */
export default function TabBar(props: BottomTabBarProps) {
  // On Android the bar reaches under the system navigation bar, which therefore shows the bar's
  // colour; the iOS height already includes the home indicator's strip.
  const { bottom } = useSafeAreaInsets();
  const height = Platform.OS === 'android' ? tabBarHeight + bottom : tabBarHeight;
  // The bar spans the window; on a wide one its items stay together over the content column.
  const inset = useColumnInset();
  // The tab's button pads its content 5 on each side; a label may use that room, up to the tab's
  // whole width, so that "Company Profile" is not cut on a 360-wide phone.
  const tabWidth = useColumnWidth() / props.state.routes.length;
  const label = { marginHorizontal: -5, maxWidth: tabWidth };
  // The bar's look follows the window, so it is set here rather than in the navigator's options.
  const descriptors = Object.fromEntries(
    Object.entries(props.descriptors).map(([key, descriptor]) => [
      key,
      {
        ...descriptor,
        options: {
          ...descriptor.options,
          tabBarStyle: [styles.bar, { height, paddingHorizontal: inset }],
          // Icons above labels at every width (the wide layout would set them side by side).
          tabBarLabelPosition: 'below-icon' as const,
          tabBarItemStyle: styles.item,
          tabBarIconStyle: styles.iconBox,
          tabBarLabelStyle: label,
          tabBarActiveTintColor: theme.colors.tabActive,
          tabBarInactiveTintColor: theme.colors.tabInactive,
        },
      },
    ]),
  );
  return (
    <View role="navigation" aria-label="Sections">
      <BottomTabBar {...props} descriptors={descriptors} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.tabBarBg, minHeight: 0, borderTopWidth: 0 },
  item: { justifyContent: 'center', paddingTop: 6, paddingBottom: theme.spacing.sm, gap: 0 },
  iconBox: { flex: 1 },
  icon: { flexGrow: 1 },
});
