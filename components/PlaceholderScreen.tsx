import { StyleSheet, View } from 'react-native';

import Header from './Header';

export interface PlaceholderScreenProps {
  /** Whether the header shows the menu button (screens inside the drawer). */
  sideDrawer?: boolean;
}

/** Stands in for a section that is not in the app yet: its header bar over an empty body. */
export default function PlaceholderScreen({ sideDrawer = true }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen}>
      <Header sideDrawer={sideDrawer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
