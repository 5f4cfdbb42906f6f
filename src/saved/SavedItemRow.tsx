import { StyleSheet, View } from 'react-native';

import { Text } from '../shell/kit';
import { theme } from '../shell/theme';
import { shortLocalDate } from '../time/dates';
import { kindLabels, type SavedItem } from './savedItemTypes';
import PressableControl from '../components/PressableControl';

export interface SavedItemRowProps {
  item: SavedItem;
  onOpen: () => void;
  onRemove: () => void;
}

/** One saved item: its kind, title and the day it was saved, and a button that removes it. */
export default function SavedItemRow({ item, onOpen, onRemove }: SavedItemRowProps) {
  const kind = kindLabels[item.kind];
  return (
    <View style={styles.row}>
      <PressableControl onPress={onOpen} role="link" style={styles.open}>
        <Text style={styles.kind}>{kind}</Text>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.date}>Saved on {shortLocalDate(item.savedAt)}</Text>
      </PressableControl>
      <PressableControl
        onPress={onRemove}
        accessibilityLabel={`Remove ${item.title}`}
        aria-label={`Remove ${item.title}`}
        style={styles.remove}
      >
        <Text style={styles.removeText}>Remove</Text>
      </PressableControl>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    backgroundColor: theme.colors.secondary,
    borderRadius: theme.radius.md,
    padding: theme.spacing.md,
  },
  open: { flex: 1, gap: theme.spacing.mgXs, justifyContent: 'center' },
  kind: { fontSize: theme.fontSize.xs, color: theme.colors.textSecondary, fontFamily: 'bold' },
  title: { fontSize: theme.fontSize.base, color: theme.colors.textPrimary },
  date: { fontSize: theme.fontSize.xs, color: theme.colors.textSecondary },
  remove: {
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    borderWidth: 1,
    borderColor: theme.colors.controlOutline,
    borderRadius: theme.radius.md,
  },
  removeText: { fontSize: theme.fontSize.sm, color: theme.colors.textPrimary, fontFamily: 'bold' },
});
