import { Text } from '../shell/kit';
import { useState } from 'react';
import { Switch, View } from 'react-native';

import type { RemindersSectionProps } from './remindersSectionProps';
import { askForReminderPermission } from './reminders';
import { switchListStyles } from '../components/switchListStyles';

/** Reminders on this phone: off until the reader turns them on, and only then the platform asks. */
export default function RemindersSection({ settings, onChange }: RemindersSectionProps) {
  const { reminders } = settings;
  const [refused, setRefused] = useState(false);
  const [asking, setAsking] = useState(false);

  const turn = async (on: boolean) => {
    if (!on) {
      onChange({ ...reminders, on: false });
      return;
    }
    setAsking(true);
    const granted = await askForReminderPermission();
    setAsking(false);
    setRefused(!granted);
    if (granted) onChange({ ...reminders, on: true });
  };

  return (
    <View style={switchListStyles.column}>
      <View style={switchListStyles.row}>
        <Text style={switchListStyles.label}>Remind me</Text>
        <Switch
          value={reminders.on}
          disabled={asking}
          onValueChange={(on) => void turn(on)}
          accessibilityLabel="Remind me of my due dates"
        />
      </View>
      <Text style={switchListStyles.why}>
        A notification on this phone at 09:00, so that no return is filed late: late filing costs
        interest and a late fee from the next day. The phone asks you to allow notifications when
        you turn this on.
      </Text>
      {refused && (
        <Text style={switchListStyles.refused} role="alert">
          Notifications are off for this app. Allow them in the phone&apos;s settings to get
          reminders.
        </Text>
      )}
      {reminders.on && (
        <>
          <View style={switchListStyles.row}>
            <Text style={switchListStyles.label}>The day before</Text>
            <Switch
              value={reminders.dayBefore}
              onValueChange={(dayBefore) => onChange({ ...reminders, dayBefore })}
              accessibilityLabel="Remind me the day before"
            />
          </View>
          <View style={switchListStyles.row}>
            <Text style={switchListStyles.label}>On the morning of the due date</Text>
            <Switch
              value={reminders.morningOf}
              onValueChange={(morningOf) => onChange({ ...reminders, morningOf })}
              accessibilityLabel="Remind me on the morning of the due date"
            />
          </View>
        </>
      )}
    </View>
  );
}
