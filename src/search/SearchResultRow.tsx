import { StyleSheet, View } from 'react-native';

import MarkedText from './MarkedText';
import type { Segment } from './snippet';
import { Text } from '../shell/kit';
import { theme } from '../shell/theme';
import CardDate from '../components/CardDate';
import PressableControl from '../components/PressableControl';

export interface SearchResultRowProps {
  /** "Article", "FAQs Regarding Returns", "RCM chart for goods". */
  kind: string;
  title: readonly Segment[];
  /** The site's `date` of the item, as sent; shown short ("Today", "24 Nov 2026"). */
  date?: string;
  snippet: readonly Segment[];
  onPress: () => void;
}

/** One result: what it is, its title, its date, and the passage that matched. */
export default function SearchResultRow({
  kind,
  title,
  date,
  snippet,
  onPress,
}: SearchResultRowProps) {
  // The row's name is its text: kind, date, title and passage, in reading order.
  return (
    <PressableControl onPress={onPress} role="link" style={styles.row}>
      <View style={styles.meta}>
        <Text style={styles.kind}>{kind}</Text>
        <CardDate date={date} />
      </View>
      <MarkedText segments={title} style={styles.title} testID="search-result-title" />
      {snippet.length > 0 && (
        <MarkedText segments={snippet} style={styles.snippet} numberOfLines={3} />
      )}
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: theme.spacing.xs,
    padding: theme.spacing.md,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.secondary,
    borderWidth: 1,
    borderColor: theme.colors.primary,
  },
  meta: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.sm },
  kind: { fontSize: theme.fontSize.xs, color: theme.colors.textSecondary },
  title: { fontSize: theme.fontSize.base, color: theme.colors.textPrimary },
  snippet: { fontSize: theme.fontSize.sm, color: theme.colors.textSecondary },
});
