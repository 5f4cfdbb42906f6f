import { ScrollView } from 'react-native';

import NoticeSections from './NoticeSections';
import Screen from '../components/Screen';
import { screenColumn } from '../components/screenColumn';
import { useLinkTo } from '@react-navigation/native';
import DueDatesHeading from '../dueDates/DueDatesHeading';
import PressableControl from '../components/PressableControl';

/** "Notifications": what the firm publishes, per kind, and the due-date reminders, in one place. */
export default function NotificationsScreen() {
  const linkTo = useLinkTo();
  return (
    <Screen name="NotificationsScreen" header={{ sideDrawer: true }}>
      <ScrollView contentContainerStyle={screenColumn.column}>
        <DueDatesHeading text="Notifications" level={1} />
        <NoticeSections />
        <PressableControl
          look="outline"
          title="Open My Due Dates"
          onPress={() => linkTo('/due-dates')}
        />
      </ScrollView>
    </Screen>
  );
}
