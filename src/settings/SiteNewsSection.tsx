import { Text } from '../shell/kit';
import { useState } from 'react';
import { Switch, View } from 'react-native';

import { askForReminderPermission } from '../dueDates/reminders';
import { listKinds, type SiteNewsKind } from '../content/contentKinds';
import { setNoticeKind, useNoticeSettings } from '../whatsNew/noticeSettings';
import { switchListStyles } from '../components/switchListStyles';

const rows: readonly { kind: SiteNewsKind; label: string; spoken: string }[] = [...listKinds]
  .sort((a, b) => a.news.noticeOrder - b.news.noticeOrder)
  .map(({ news }) => ({
    kind: news.key,
    label: news.noticeLabel,
    spoken: `Notify me of new ${news.many}`,
  }));

/**
 * A switch per kind of the firm's new items. Off until the reader turns one on; only then does
 * the phone ask to allow notifications.
 */
export default function SiteNewsSection() {
  const { settings, writeError } = useNoticeSettings();
  const [refused, setRefused] = useState(false);
  const [asking, setAsking] = useState(false);

  const turn = async (kind: SiteNewsKind, on: boolean) => {
    if (!on) {
      setNoticeKind(kind, false);
      return;
    }
    setAsking(true);
    const granted = await askForReminderPermission();
    setAsking(false);
    setRefused(!granted);
    if (granted) setNoticeKind(kind, true);
  };

  return (
    <View style={switchListStyles.column}>
      <Text style={switchListStyles.why}>
        A notification on this phone when the firm publishes; a tap opens it in the app. The phone
        checks a few times a day, when it sees fit. It asks you to allow notifications when you turn
        one on.
      </Text>
      {rows.map(({ kind, label, spoken }) => (
        <View key={kind} style={switchListStyles.row}>
          <Text style={switchListStyles.label}>{label}</Text>
          <Switch
            value={settings[kind]}
            disabled={asking}
            onValueChange={(on) => void turn(kind, on)}
            accessibilityLabel={spoken}
            // The browser's switch carries its own state; Android and iOS read it from here.
            accessibilityState={{ checked: settings[kind] }}
          />
        </View>
      ))}
      {writeError !== undefined && (
        <Text style={switchListStyles.refused} role="alert">
          {writeError}
        </Text>
      )}
      {refused && (
        <Text style={switchListStyles.refused} role="alert">
          Notifications are off for this app. Allow them in the phone&apos;s settings to hear of
          what the firm publishes.
        </Text>
      )}
    </View>
  );
}
