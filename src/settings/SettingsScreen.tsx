import { useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import NoticeSections from './NoticeSections';
import TextSizeSection from './TextSizeSection';
import ThemeSection from './ThemeSection';
import Screen from '../components/Screen';
import { screenColumn } from '../components/screenColumn';
import DueDatesHeading from '../dueDates/DueDatesHeading';
import { theme } from '../shell/theme';

export interface SettingsScreenProps {
  /** Opened at its notifications, as `/notifications` opens it. */
  opening?: 'notifications';
}

/**
 * "Settings": how the reader reads (text size, theme), and what the app tells them of (the
 * notices and reminders).
 */
export default function SettingsScreen({ opening }: SettingsScreenProps) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const scrolled = useRef(false);
  return (
    <Screen
      name={opening === 'notifications' ? 'NotificationsScreen' : 'SettingsScreen'}
      header={{ sideDrawer: true }}
    >
      <ScrollView ref={scroller} contentContainerStyle={screenColumn.column}>
        <DueDatesHeading text="Settings" level={1} />
        <DueDatesHeading text="Text size" level={2} />
        <TextSizeSection />
        <DueDatesHeading text="Theme" level={2} />
        <ThemeSection />
        <View
          style={styles.section}
          testID="settings-notifications"
          onLayout={(event) => {
            // Once, as it is first laid out: the reader scrolls on from there.
            if (opening !== 'notifications' || scrolled.current) return;
            scrolled.current = true;
            scroller.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
          }}
        >
          <DueDatesHeading text="Notifications" level={2} />
          <NoticeSections />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The column's own spacing between the section's parts.
  section: { gap: theme.spacing.md },
});
