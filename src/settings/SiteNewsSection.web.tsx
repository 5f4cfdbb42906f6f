import { Text } from '../shell/kit';
import { StyleSheet, View } from 'react-native';

import { theme } from '../shell/theme';

/** A browser keeps no notices once the tab is closed: they come with the phone app. */
export default function SiteNewsSection() {
  return (
    <View style={styles.column}>
      <Text style={styles.text}>
        Notifications of new GST alerts, case laws and articles come with the phone app for Android
        and iPhone: turn them on there, in Settings, under Notifications.
      </Text>
      <Text style={styles.text}>
        In the browser, while the app is open, it looks for what the firm has published each time
        you come back to it.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: theme.spacing.sm },
  text: { color: theme.colors.textPrimary, fontSize: theme.fontSize.base },
});
