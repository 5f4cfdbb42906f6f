import { Text } from '../shell/kit';
import { StyleSheet, View } from 'react-native';

import { theme } from '../shell/theme';
import { withNewCount } from '../whatsNew/newMarks';
import PressableControl from './PressableControl';

export interface StripTitleRowProps {
  title: string;
  onViewAll: () => void;
  /** A tinted bar with a smaller heading, as over the RCM chart's tables. */
  bar?: boolean;
  /** How many of the strip's items are new to the reader, when that is known. */
  newCount?: number;
}

/** The row over a strip: its heading at the left, "View All" at the right. */
export default function StripTitleRow({
  title,
  onViewAll,
  bar = false,
  newCount,
}: StripTitleRowProps) {
  return (
    <View style={[styles.row, bar && styles.bar]}>
      <Text
        h2={!bar}
        h3={bar}
        style={bar && styles.barTitle}
        role="heading"
        aria-level={2}
        accessibilityRole="header"
      >
        {withNewCount(title, newCount)}
      </Text>
      <PressableControl
        look="clear"
        title="View All"
        onPress={onViewAll}
        // Names which list it opens; it begins with the words shown, as spoken commands expect.
        label={`View All ${title}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: {
    backgroundColor: theme.colors.secondary,
    borderRadius: theme.radius.md,
    paddingLeft: theme.spacing.md,
    marginBottom: theme.spacing.md,
  },
  // Long titles wrap beside "View All" rather than push it out.
  barTitle: { flex: 1 },
});
