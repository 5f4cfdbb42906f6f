import { Text } from '../shell/kit';
import { StyleSheet } from 'react-native';

import { theme } from '../shell/theme';

/** The screen's title (level 1) and its sections' headings (level 2). */
export default function DueDatesHeading({ text, level }: { text: string; level: 1 | 2 }) {
  return (
    <Text
      h3={level === 1}
      h4={level === 2}
      role="heading"
      aria-level={level}
      accessibilityRole="header"
      style={styles.heading}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { color: theme.colors.textPrimary, marginTop: theme.spacing.sm },
});
