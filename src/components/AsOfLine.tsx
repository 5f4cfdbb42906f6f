import { Text } from '../shell/kit';
import { StyleSheet } from 'react-native';

import { theme } from '../shell/theme';

/** One quiet line saying the date the content beside it is stated as of. */
export default function AsOfLine({ text }: { text: string }) {
  return <Text style={styles.line}>{text}</Text>;
}

const styles = StyleSheet.create({
  // The secondary text colour keeps well above 4.5:1 on the dark backgrounds and cards it sits on.
  line: {
    color: theme.colors.textSecondary,
    fontSize: theme.labelSizing.xs,
    textAlign: 'center',
  },
});
