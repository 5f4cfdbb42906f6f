import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import CachedImage from '../../components/CachedImage';
import ReadingPanel from '../../components/ReadingPanel';
import { readingPanelInset } from '../../components/readingPanelInset';
import Screen from '../../components/Screen';
import { removeTextFromHtml } from '../../content/htmlCleanup';
import { useFetchPost } from '../../content/useFetchPost';
import { useQueryStatus } from '../../content/useQueryStatus';
import { renderedField } from '../../content/wpAnswer';
import type { ArticlesStackParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<ArticlesStackParamList, 'articles-detail'>;

/** One article: its featured image over its body, cut where the site's hidden SEO text begins. */
export default function ArticlesDetailScreen({ route }: Props) {
  const { postId } = route.params;
  // The id comes from the site; encoding keeps an odd value from reaching another path.
  const { width } = useWindowDimensions();
  const query = useFetchPost(`posts/${encodeURIComponent(String(postId))}`, true, undefined, {
    imageWidth: width - readingPanelInset,
  });
  const { data, imageUrls, isLoading, error, setError, refetch, savedAt } = query;
  const status = useQueryStatus(query);
  // Shown again with another post, the screen still holds the last one until the new one is in:
  // only the post asked for is ever drawn.
  const post = String(data[0]?.id) === String(postId) ? data[0] : undefined;
  const body = useMemo(() => removeTextFromHtml(post?.content?.rendered ?? ''), [post]);

  // An answer without the body it should carry is no article: it fails like any unreadable answer.
  const hasBody = post !== undefined && renderedField(post, 'content') !== undefined;
  const failed =
    !isLoading && (status === 'failed' || error !== null || (post !== undefined && !hasBody));
  const screenState = isLoading
    ? 'loading'
    : failed && savedAt === undefined
      ? 'failed'
      : post === undefined
        ? 'loading'
        : 'ready';
  const retry = () => {
    setError(null);
    refetch();
  };

  if (screenState !== 'ready' || post === undefined) {
    return (
      <Screen
        name="articles-detail"
        // The way back stays while the post fails to load.
        header={failed ? backToList : { sideDrawer: true }}
        state={screenState === 'ready' ? 'loading' : screenState}
        error={error ?? undefined}
        onRetry={retry}
      />
    );
  }

  const imageUrl = imageUrls[0];
  return (
    <Screen name="articles-detail" header={backToList} savedAt={savedAt} onRetry={retry}>
      <ReadingPanel
        html={body}
        picture={
          imageUrl !== undefined && (
            <CachedImage
              source={{ uri: imageUrl }}
              style={styles.image}
              resizeMode="contain"
              testID="article-picture"
            />
          )
        }
      />
    </Screen>
  );
}

const backToList = {
  sideDrawer: true,
  goBack: true,
  goTo: 'articles',
  screenTo: 'all-articles',
} as const;

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
