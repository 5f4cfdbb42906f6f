/*
 * Draws a link line that opens the compliance calendar. It takes no props, so My Due Dates can put
 * it above its list and an opened row can repeat it unchanged. It moves by path through useLinkTo,
 * and so has to be drawn inside the navigation container.
 */
import { Text } from '../shell/kit';
import { StyleSheet } from 'react-native';

import { theme } from '../shell/theme';
import { useLinkTo } from '@react-navigation/native';
import PressableControl from '../components/PressableControl';

export const extensionsText = 'Extensions are announced in the Compliance Calendar';

/** The dates here are the law's standard ones; the firm's monthly post has the extensions. */
export default function ExtensionsNote() {
  const linkTo = useLinkTo();
  return (
    <PressableControl
      onPress={() => linkTo('/compliance-calendar')}
      role="link"
      style={styles.note}
    >
      <Text style={styles.link}>{extensionsText}</Text>
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  note: { paddingVertical: theme.spacing.xs },
  link: {
    color: theme.colors.drawerActive,
    fontSize: theme.fontSize.sm,
    textDecorationLine: 'underline',
  },
});
