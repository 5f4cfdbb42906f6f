import SinglePostPage from './SinglePostPage';
import { useTextParam, wholeNumber } from '../navigation/routeParams';

const gst6Category = 62;

/** GST@6: the newest post of the weekly digest, or the week the address names. */
export default function Gst6Screen() {
  const idParam = useTextParam('postId');
  // No post has id 0: a mistyped id asks for none and shows the failure.
  const postId = idParam === undefined ? undefined : wholeNumber(idParam, 1, 0);
  return (
    <SinglePostPage
      key={postId ?? 'newest'}
      postId={postId}
      name="Gst6Screen"
      kind="gst-6"
      category={gst6Category}
      upperCaseTitle
      spaceAfterBody
      emptyMessage="No GST@6 post to show yet."
    />
  );
}
