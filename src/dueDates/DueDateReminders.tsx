import { Text } from '../shell/kit';
import { StyleSheet, View } from 'react-native';

import { theme } from '../shell/theme';
import { saveDueDates, useDueDates } from './dueDateStore';
import RemindersSection from './RemindersSection';

/**
 * The due-date reminders, as My Due Dates has them, for the notices of Settings. They follow the
 * reader's profiles: with none yet there is nothing to remind of.
 */
export default function DueDateReminders() {
  const { loaded, settings } = useDueDates();
  if (!loaded) return null;
  if (settings.profiles.length === 0) {
    return (
      <Text style={styles.text}>
        Reminders follow your due dates: set up your registration in My Due Dates first.
      </Text>
    );
  }
  return (
    <View>
      <RemindersSection
        settings={settings}
        onChange={(reminders) => saveDueDates({ ...settings, reminders })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: theme.colors.textPrimary, fontSize: theme.fontSize.base },
});
