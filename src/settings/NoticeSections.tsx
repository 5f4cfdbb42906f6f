import { useLinkTo } from '@react-navigation/native';

import DueDateRemindersSlot from '../dueDates/DueDateRemindersSlot';
import SiteNewsSection from './SiteNewsSection';
import PressableControl from '../components/PressableControl';
import DueDatesHeading from '../dueDates/DueDatesHeading';

/** What the app tells the reader of: the firm's new items, per kind, and the due-date reminders. */
export default function NoticeSections() {
  const linkTo = useLinkTo();
  return (
    <>
      <DueDatesHeading text="New from the firm" level={3} />
      <SiteNewsSection />
      <DueDatesHeading text="Due-date reminders" level={3} />
      <DueDateRemindersSlot />
      <PressableControl
        look="outline"
        title="Open My Due Dates"
        onPress={() => linkTo('/due-dates')}
      />
    </>
  );
}
