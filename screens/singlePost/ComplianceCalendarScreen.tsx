import SinglePostPage from './SinglePostPage';

const complianceCalendarCategory = 64;

/** The compliance calendar: the newest post of its category, normally this month's. */
export default function ComplianceCalendarScreen() {
  return (
    <SinglePostPage
      name="ComplianceCalendarScreen"
      category={complianceCalendarCategory}
      upperCaseTitle={false}
      spaceAfterBody={false}
      emptyMessage="No compliance calendar to show yet."
    />
  );
}
