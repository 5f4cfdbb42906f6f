import { Text } from '../shell/kit';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { theme } from '../shell/theme';

export interface FaqBulletRowProps {
  text: string;
  /** The reader's text size. */
  textStyle?: TextStyle;
}

/**
 * One bulleted item. The item text takes the rest of the row, so its continuation lines start
 * under its own first character; the bullet stands at the first line, as in print.
 */
export default function FaqBulletRow({ text, textStyle }: FaqBulletRowProps) {
  return (
    <View style={styles.row}>
      <Text style={textStyle}>{'\u2022'}</Text>
      <Text style={[styles.item, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    gap: theme.spacing.xs,
  },
  item: { flex: 1 },
});
