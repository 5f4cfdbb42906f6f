import { Text } from '../shell/kit';
import { StyleSheet } from 'react-native';

import { theme } from '../shell/theme';
import { localDate } from '../time/dates';
import { now } from '../time/clock';
import { useDueDates } from './dueDateStore';
import { upcomingDueDates } from './engine';
import { useLinkTo } from '@react-navigation/native';
import { nextDueLine } from './dueDateText';
import PressableControl from '../components/PressableControl';

/** The feed's one line on due dates: the next one for the reader's profiles, or the way to set them. */
export default function NextDueDateCard() {
  const linkTo = useLinkTo();
  const { loaded, settings } = useDueDates();
  if (!loaded) return null;
  const today = localDate(now());
  const shown = settings.profiles.filter((profile) => profile.shown);
  const next = upcomingDueDates(shown, today)[0];
  const text =
    settings.profiles.length === 0
      ? 'Set up my due dates'
      : next === undefined
        ? 'No due dates in the next 90 days'
        : nextDueLine(next, today);
  return (
    <PressableControl
      onPress={() => linkTo('/due-dates')}
      role="link"
      style={styles.card}
      testID="next-due-date"
    >
      <Text style={styles.kicker}>
        {settings.profiles.length === 0 ? 'My due dates' : 'Next due date'}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.secondary,
    borderRadius: theme.radius.sm,
    borderLeftWidth: 4,
    borderLeftColor: theme.colors.drawerActive,
    padding: theme.spacing.md,
    gap: theme.spacing.xs,
  },
  kicker: { color: theme.colors.textSecondary, fontSize: theme.fontSize.sm },
  text: { color: theme.colors.textPrimary, fontSize: theme.fontSize.base },
});
