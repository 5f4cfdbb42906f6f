import DueDateRemindersSlot from '../dueDates/DueDateRemindersSlot';
import SiteNewsSection from './SiteNewsSection';
import DueDatesHeading from '../dueDates/DueDatesHeading';

/** What the app tells the reader of: the firm's new items, per kind, and the due-date reminders. */
export default function NoticeSections() {
  return (
    <>
      <DueDatesHeading text="New from the firm" level={2} />
      <SiteNewsSection />
      <DueDatesHeading text="Due-date reminders" level={2} />
      <DueDateRemindersSlot />
    </>
  );
}
