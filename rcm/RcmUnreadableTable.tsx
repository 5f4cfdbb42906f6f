import { Text } from '../app/kit';
import { StyleSheet } from 'react-native';

import { theme } from '../app/theme';

/** Stands in for the cards of a table whose text the site sent in a form that cannot be read. */
export default function RcmUnreadableTable() {
  return <Text style={styles.message}>This table could not be read.</Text>;
}

const styles = StyleSheet.create({
  message: {
    color: theme.colors.textSecondary,
    paddingVertical: theme.spacing.lg,
    textAlign: 'center',
  },
});
