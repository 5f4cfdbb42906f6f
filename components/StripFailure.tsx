import { Text } from '../app/kit';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../app/theme';

export interface StripFailureProps {
  message: string;
  onRetry: () => void;
}

/** One line in place of a strip whose request failed, so it never just stays empty. */
export default function StripFailure({ message, onRetry }: StripFailureProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{message}</Text>
      <Pressable
        onPress={onRetry}
        role="button"
        accessibilityRole="button"
        accessibilityLabel="Try again"
        style={styles.button}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.sm,
  },
  text: { flex: 1, fontSize: theme.fontSize.sm, color: theme.colors.textSecondary },
  button: {
    paddingVertical: theme.spacing.xs,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.colors.drawerActive,
  },
  buttonText: { fontSize: theme.fontSize.sm, color: theme.colors.textPrimary },
});
