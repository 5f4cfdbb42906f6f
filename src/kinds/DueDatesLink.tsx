/*
 * Draws an underlined text that opens the due dates page when pressed.
 */
import { Text } from '../shell/kit';
import { StyleSheet } from 'react-native';

import PressableControl from '../components/PressableControl';

import { theme } from '../shell/theme';
import { useLinkTo } from '@react-navigation/native';

/** From the month's table of every form to the lines of the reader's own registration. */
export default function DueDatesLink() {
  const linkTo = useLinkTo();
  // The link role tells a screen reader that the press leads to another page, where a button would
  // suggest an action on this one.
  return (
    <PressableControl onPress={() => linkTo('/due-dates')} role="link" style={styles.box}>
      <Text style={styles.link}>My due dates: only the returns for my registration</Text>
    </PressableControl>
  );
}

/**
 * justifyContent keeps the text in the middle when the box is taller than its line.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: theme.spacing.lg,
    marginTop: theme.spacing.md,
    justifyContent: 'center',
  },
  link: {
    color: theme.colors.accent,
    fontSize: theme.fontSize.base,
    textDecorationLine: 'underline',
  },
});
