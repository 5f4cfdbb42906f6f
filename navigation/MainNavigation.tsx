import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import BottomTabsNavigation from './BottomTabsNavigation';
import { theme } from '../app/theme';

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: theme.colors.primary,
    background: theme.colors.background,
    card: theme.colors.background,
    text: theme.colors.black,
  },
  // Tab labels and other container texts in the app's own text font.
  fonts: {
    regular: { fontFamily: 'regular', fontWeight: '400' },
    medium: { fontFamily: 'regular', fontWeight: '500' },
    bold: { fontFamily: 'bold', fontWeight: '600' },
    heavy: { fontFamily: 'bold', fontWeight: '700' },
  },
};

/** The navigation root. Screens name routes anywhere in the tree, also inside navigators shown. */
export default function MainNavigation() {
  return (
    <NavigationContainer theme={navigationTheme} navigationInChildEnabled>
      <BottomTabsNavigation />
    </NavigationContainer>
  );
}
