import SinglePostPage from './SinglePostPage';
import type { KindId } from '../content/contentKinds';
import { useTextParam, wholeNumber } from '../navigation/routeParams';

export interface SectionScreenProps {
  kindId: KindId;
}

/**
 * A section that is one post (GST@6, the compliance calendar): its newest post, or the one the
 * address names. Keyed by the post asked for, so that it never draws one post while another is on
 * its way.
 */
export default function SectionScreen({ kindId }: SectionScreenProps) {
  const idParam = useTextParam('postId');
  // No post has id 0: a mistyped id asks for none and shows the failure.
  const postId = idParam === undefined ? undefined : wholeNumber(idParam, 1, 0);
  return <SinglePostPage key={postId ?? 'newest'} kindId={kindId} postId={postId} />;
}
