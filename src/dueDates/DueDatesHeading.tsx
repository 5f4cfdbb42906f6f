/*
 * Draws the due-date headings at three levels, keeping the level told to screen readers in step
 * with the look.
 */
import { Text } from '../shell/kit';
import { StyleSheet } from 'react-native';

import { theme } from '../shell/theme';

/** The screen's title (level 1), its sections' headings (level 2) and their parts' (level 3). */
export default function DueDatesHeading({ text, level }: { text: string; level: 1 | 2 | 3 }) {
  // Levels 1 and 2 take their look from h3 and h4; level 3 sets neither, so the part style gives
  // it size and weight.
  return (
    <Text
      h3={level === 1}
      h4={level === 2}
      role="heading"
      aria-level={level}
      accessibilityRole="header"
      style={[styles.heading, level === 3 && styles.part]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { color: theme.colors.textPrimary, marginTop: theme.spacing.sm },
  part: { fontSize: theme.fontSize.base, fontFamily: 'bold' },
});
