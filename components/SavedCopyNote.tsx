import { Text } from '../app/kit';
import { Pressable, StyleSheet, View } from 'react-native';

import { savedCopyTime } from './savedCopyTime';
import { theme } from '../app/theme';

export interface SavedCopyNoteProps {
  savedAt: number;
  onRetry: () => void;
}

/** One line over content that could not be refreshed: it is the copy saved on the device. */
export default function SavedCopyNote({ savedAt, onRetry }: SavedCopyNoteProps) {
  return (
    <View style={styles.row} role="status">
      <Text style={styles.text}>Saved copy from {savedCopyTime(savedAt)}</Text>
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
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
    backgroundColor: theme.colors.secondary,
  },
  text: { flex: 1, fontSize: theme.fontSize.xs, color: theme.colors.textSecondary },
  button: { paddingVertical: theme.spacing.xs, paddingHorizontal: theme.spacing.sm },
  buttonText: { fontSize: theme.fontSize.xs, color: theme.colors.textPrimary, fontFamily: 'bold' },
});
