import { useLinkTo } from '@react-navigation/native';
import {
  DrawerActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { useColumnInset } from './column';
import PressableControl from './PressableControl';
import { Header as KitHeader } from '../shell/kit';

import { MaterialIcons, type MaterialIconName } from '../shell/icons';
import { minTarget, theme } from '../shell/theme';

const banner = require('../../assets/app-banner.png');

export interface HeaderProps {
  /** Draw the left button. */
  sideDrawer?: boolean;
  /** The left button shows a back arrow instead of the menu icon. */
  goBack?: boolean;
  /**
   * The back arrow leads to the list of the screen's stack, its first route: back to it where it
   * lies beneath (on the page it was left on), else to its first page.
   */
  toList?: boolean;
  /**
   * The back arrow takes one step back in the reader's history (a post opened from another tab,
   * Discover's cards): in a browser the same step as its Back button.
   */
  historyBack?: boolean;
}

type Navigation = NavigationProp<ParamListBase>;

/** What the left button does: the first rule that applies wins. */
function pressLeftButton(
  { goBack, toList, historyBack }: HeaderProps,
  navigation: Navigation,
): void {
  const list = navigation.getState()?.routeNames[0];
  if (historyBack && Platform.OS === 'web') window.history.back();
  else if (historyBack) navigation.goBack();
  else if (toList && list !== undefined)
    navigation.dispatch(StackActions.popTo(list, undefined, { merge: true }));
  else if (goBack) navigation.goBack();
  else navigation.dispatch(DrawerActions.openDrawer());
}

/** The banner bar at the top of a screen, with an optional menu or back button. */
export default function Header(props: HeaderProps) {
  const navigation = useNavigation<Navigation>();
  const linkTo = useLinkTo();
  const { sideDrawer = false, historyBack = false } = props;
  const goBack = props.goBack === true || historyBack;
  // The bar spans the window; on a wide one its button and banner stay over the content column.
  const inset = useColumnInset();

  const leftIcon: MaterialIconName = goBack ? 'arrow-back' : 'menu';
  const leftButton = sideDrawer ? (
    <PressableControl
      style={[styles.round, styles.leftButton]}
      onPress={() => pressLeftButton(props, navigation)}
      label={goBack ? 'Go back' : 'Open menu'}
      testID="header-left-button"
    >
      {/* The glyph is a character of the icon font: it stays out of the button's name. */}
      <MaterialIcons
        name={leftIcon}
        size={theme.iconSizing.md}
        color={theme.colors.onBar}
        aria-hidden
      />
    </PressableControl>
  ) : undefined;

  // Every screen reaches the search from here; on the search screen the box is already at hand.
  const searchButton = (
    <PressableControl
      style={[styles.round, styles.sideButton]}
      onPress={() => linkTo('/search')}
      label="Search"
      testID="header-search-button"
    >
      <MaterialIcons
        name="search"
        size={theme.iconSizing.md}
        color={theme.colors.onBar}
        aria-hidden
      />
    </PressableControl>
  );

  return (
    <View role="banner">
      <KitHeader
        backgroundColor={theme.colors.headerBg}
        containerStyle={[styles.bar, { paddingHorizontal: 10 + inset }]}
        leftComponent={leftButton}
        leftContainerStyle={styles.side}
        rightComponent={searchButton}
        rightContainerStyle={styles.right}
        centerComponent={
          <Image
            source={banner}
            style={styles.banner}
            resizeMode="contain"
            accessibilityLabel="Tarvex"
          />
        }
        centerContainerStyle={styles.centre}
      />
    </View>
  );
}

/** The bar's height below the status bar. */
const headerBarHeight = 55;

const styles = StyleSheet.create({
  // 55 px tall, as the web page's first paint draws it: the 44 px buttons and a little room.
  bar: { borderBottomWidth: 0, paddingVertical: (headerBarHeight - minTarget) / 2 },
  side: { justifyContent: 'center' },
  centre: { justifyContent: 'center' },
  banner: { height: 35, width: '100%' },
  round: { alignItems: 'center', justifyContent: 'center', borderRadius: theme.radius.full },
  leftButton: { alignSelf: 'flex-start' },
  right: { justifyContent: 'center', alignItems: 'flex-end' },
  sideButton: { alignSelf: 'flex-end' },
});
