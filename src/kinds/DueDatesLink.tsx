import { Text } from '../shell/kit';
import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../shell/theme';
import { useLinkTo } from '@react-navigation/native';

/** From the month's table of every form to the lines of the reader's own registration. */
export default function DueDatesLink() {
  const linkTo = useLinkTo();
  return (
    <Pressable
      onPress={() => linkTo('/due-dates')}
      role="link"
      accessibilityRole="link"
      style={styles.box}
    >
      <Text style={styles.link}>My due dates: only the returns for my registration</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: theme.spacing.lg, marginTop: theme.spacing.md },
  link: {
    color: theme.colors.drawerActive,
    fontSize: theme.fontSize.base,
    textDecorationLine: 'underline',
  },
});
