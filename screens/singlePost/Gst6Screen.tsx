import SinglePostPage from './SinglePostPage';

const gst6Category = 62;

/** GST@6: the newest post of the weekly digest. */
export default function Gst6Screen() {
  return (
    <SinglePostPage
      name="Gst6Screen"
      category={gst6Category}
      upperCaseTitle
      spaceAfterBody
      emptyMessage="No GST@6 post to show yet."
    />
  );
}
