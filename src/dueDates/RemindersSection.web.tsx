import { Text } from '../shell/kit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RemindersSectionProps } from './remindersSectionProps';
import { theme } from '../shell/theme';
import { calendarFileText, downloadCalendarFile } from './calendarFile';
import { now } from '../time/clock';
import { localDate } from '../time/dates';
import PressableControl from '../components/PressableControl';

/**
 * The browser keeps no reminders once the tab is closed: the reader's own calendar does, from a
 * file with the coming year's due dates. Its code (and the `ics` library) loads on the press.
 */
export default function RemindersSection({ settings }: RemindersSectionProps) {
  const [failed, setFailed] = useState(false);
  const shown = settings.profiles.filter((profile) => profile.shown);

  const download = async () => {
    try {
      const { createEvents } = await import('ics');
      downloadCalendarFile(calendarFileText(shown, localDate(now()), createEvents));
      setFailed(false);
    } catch {
      setFailed(true);
    }
  };

  return (
    <View style={styles.column}>
      <PressableControl
        look="outline"
        title="Add to calendar"
        disabled={shown.length === 0}
        onPress={() => void download()}
      />
      <Text style={styles.why}>
        Downloads a calendar file with every due date of the next twelve months, each with an alarm
        at 09:00 the day before, for your calendar app to remind you.
      </Text>
      {failed && (
        <Text style={styles.failed} role="alert">
          The calendar file could not be made. Try again.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: theme.spacing.sm },
  why: { color: theme.colors.textSecondary, fontSize: theme.fontSize.sm },
  failed: { color: theme.colors.textPrimary, fontSize: theme.fontSize.sm },
});
