import { Text } from '../shell/kit';
import { StyleSheet, View } from 'react-native';

import AsOfLine from './AsOfLine';
import { useReaderToday } from './useReaderToday';
import { theme } from '../shell/theme';
import { useLinkTo } from '@react-navigation/native';
import { lawAsOfText, lawChangesText, lawIsOld } from '../time/statedDates';
import PressableControl from './PressableControl';

/**
 * "Law as of …" over the FAQ sets and the RCM chart; once that date is more than six months
 * behind the reader's day, a link under it to the GST alerts, where the changes since are posted.
 */
export default function LawAsOfNote() {
  const today = useReaderToday();
  const linkTo = useLinkTo();
  return (
    <View style={styles.note}>
      <AsOfLine text={lawAsOfText} />
      {lawIsOld(today) && (
        <PressableControl onPress={() => linkTo('/gst-alerts')} role="link" style={styles.link}>
          <Text style={styles.linkText}>{lawChangesText}</Text>
        </PressableControl>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', gap: theme.spacing.xs },
  link: { justifyContent: 'center', paddingHorizontal: theme.spacing.sm },
  linkText: {
    color: theme.colors.notice,
    fontSize: theme.labelSizing.sm,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
