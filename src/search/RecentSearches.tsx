import { StyleSheet, View } from 'react-native';

import { Text } from '../shell/kit';
import { theme } from '../shell/theme';
import CloseCircleButton from '../components/CloseCircleButton';
import PressableControl from '../components/PressableControl';

export interface RecentSearchesProps {
  list: readonly string[];
  onPick: (text: string) => void;
  onRemove: (text: string) => void;
  onClear: () => void;
}

/** The last searches, newest first, each to search again or remove. */
export default function RecentSearches({ list, onPick, onRemove, onClear }: RecentSearchesProps) {
  if (list.length === 0) {
    return (
      <Text style={styles.hint}>
        Search the site&apos;s articles, case laws and GST alerts, the FAQs and the RCM chart.
      </Text>
    );
  }
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <Text role="heading" aria-level={2} accessibilityRole="header" style={styles.heading}>
          Recent searches
        </Text>
        <PressableControl onPress={onClear} style={styles.clearAll}>
          <Text style={styles.link}>Clear all</Text>
        </PressableControl>
      </View>
      {list.map((text) => (
        <View key={text} style={styles.row}>
          <PressableControl
            onPress={() => onPick(text)}
            accessibilityLabel={`Search for ${text}`}
            style={styles.pick}
          >
            <Text style={styles.text}>{text}</Text>
          </PressableControl>
          <CloseCircleButton
            label={`Remove ${text}`}
            onPress={() => onRemove(text)}
            style={styles.remove}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: theme.spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: theme.fontSize.lg, color: theme.colors.textPrimary },
  clearAll: { padding: theme.spacing.sm, borderRadius: theme.radius.sm },
  link: { color: theme.colors.drawerActive, fontSize: theme.fontSize.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.textAccent,
  },
  pick: { flex: 1, paddingVertical: theme.spacing.md, paddingHorizontal: theme.spacing.sm },
  text: { color: theme.colors.textPrimary, fontSize: theme.fontSize.base },
  remove: { padding: theme.spacing.sm, borderRadius: theme.radius.full },
  hint: { color: theme.colors.textSecondary, padding: theme.spacing.md, textAlign: 'center' },
});
