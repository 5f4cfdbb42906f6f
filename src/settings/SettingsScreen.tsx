import { ScrollView } from 'react-native';

import TextSizeSection from './TextSizeSection';
import Screen from '../components/Screen';
import { screenColumn } from '../components/screenColumn';
import NoticeSections from './NoticeSections';
import DueDatesHeading from '../dueDates/DueDatesHeading';

/** "Settings": how the reader reads, and what the app tells them of (the notices and reminders). */
export default function SettingsScreen() {
  return (
    <Screen name="SettingsScreen" header={{ sideDrawer: true }}>
      <ScrollView contentContainerStyle={screenColumn.column}>
        <DueDatesHeading text="Settings" level={1} />
        <DueDatesHeading text="Text size" level={2} />
        <TextSizeSection />
        <NoticeSections />
      </ScrollView>
    </Screen>
  );
}
