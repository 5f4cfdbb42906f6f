import DueDatesLink from './DueDatesLink';
import SinglePostPage from './SinglePostPage';
import { useTextParam, wholeNumber } from '../navigation/routeParams';

const complianceCalendarCategory = 64;

/** The compliance calendar: the newest post of its category (normally this month's), or the one the address names. */
export default function ComplianceCalendarScreen() {
  const idParam = useTextParam('postId');
  // No post has id 0: a mistyped id asks for none and shows the failure.
  const postId = idParam === undefined ? undefined : wholeNumber(idParam, 1, 0);
  return (
    <SinglePostPage
      key={postId ?? 'newest'}
      postId={postId}
      name="ComplianceCalendarScreen"
      kind="compliance-calendar"
      category={complianceCalendarCategory}
      upperCaseTitle={false}
      spaceAfterBody={false}
      emptyMessage="No compliance calendar to show yet."
      above={<DueDatesLink />}
    />
  );
}
