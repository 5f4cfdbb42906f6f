import { Text } from '../app/kit';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import FaqAnswer from './FaqAnswer';
import type { FaqEntry } from './faqTypes';
import { Ionicons } from '../app/icons';
import { theme } from '../app/theme';

export interface FaqRowProps {
  entry: FaqEntry;
  expanded: boolean;
  onToggle: () => void;
}

/** One entry: the whole row is a single touchable that opens and closes it. */
export default function FaqRow({ entry, expanded, onToggle }: FaqRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
    >
      <Ionicons
        name={expanded ? 'chevron-up-outline' : 'chevron-down-outline'}
        size={theme.iconSizing.md}
        color={theme.colors.primary}
      />
      <View style={styles.body}>
        <Text h4>{entry.question}</Text>
        {/* Produced on every draw while open and never kept, as the content expects. */}
        {expanded ? <FaqAnswer blocks={entry.answer()} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacing.md,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: theme.radius.md,
    padding: theme.spacing.lg,
  },
  body: { flex: 1, alignItems: 'flex-start', gap: theme.spacing.md },
});
