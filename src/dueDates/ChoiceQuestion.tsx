/*
 * Draws the question above a group of choices as a level 2 heading, marked as a heading for web
 * and native screen readers alike.
 */
import { Text } from '../shell/kit';
import { StyleSheet } from 'react-native';

import { theme } from '../shell/theme';

/** The heading over a group of choices. */
export default function ChoiceQuestion({ text }: { text: string }) {
  return (
    <Text h4 role="heading" aria-level={2} accessibilityRole="header" style={styles.question}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  question: { color: theme.colors.textPrimary, marginTop: theme.spacing.md },
});
