import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../shell/kit';
import { theme } from '../shell/theme';

import CachedImage from '../components/CachedImage';
import type { HeaderProps } from '../components/Header';
import { useColumnWidth } from '../components/column';
import ReadingPanel from '../components/ReadingPanel';
import { readingPanelInset } from '../components/readingPanelInset';
import { readingStyles } from '../components/readingText';
import Screen from '../components/Screen';
import { plainTitle, removeTextFromHtml } from '../content/htmlCleanup';
import { postDate } from '../content/postDate';
import { usePost } from '../content/contentHooks';
import { queryStatus } from '../content/fetchState';
import { renderedField } from '../content/wpAnswer';
import { useNumberParam } from '../navigation/routeParams';
import ItemActions from '../saved/ItemActions';
import SavedItemView from '../saved/SavedItemView';
import { useSavedSiteItem } from '../saved/savedItems';
import { siteItemRef } from '../saved/siteItemRef';

/** One article: its featured image over its body, cut where the site's hidden SEO text begins. */
export default function ArticlesDetailScreen() {
  // No post has id 0: a mistyped id asks for none and shows the failure.
  const postId = useNumberParam('postId', 1, 0);
  // The panel sits in the content column, which is narrower than a wide window; the picture is
  // asked for at that width.
  const width = useColumnWidth();
  const query = usePost(postId, { imageWidth: width - readingPanelInset });
  const { data, imageUrls, isLoading, error, retry, savedAt } = query;
  const status = queryStatus(query);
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
  const saved = useSavedSiteItem('article', String(postId));

  if (screenState === 'failed' && saved !== undefined) {
    return (
      <SavedItemView
        name="articles-detail"
        item={saved}
        header={backToList}
        onRetry={retry}
        label="Article"
      />
    );
  }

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
  const title = plainTitle(renderedField(post, 'title'));
  const date = postDate(post.date);
  return (
    <Screen name="articles-detail" header={backToList} savedAt={savedAt} onRetry={retry}>
      <ReadingPanel
        html={body}
        label="Article"
        heading={
          <>
            {title !== '' && (
              <Text style={styles.title} role="heading" aria-level={1} accessibilityRole="header">
                {title}
              </Text>
            )}
            {date !== undefined && <Text style={styles.date}>{date}</Text>}
            <ItemActions
              item={siteItemRef('article', post, { title, body, pictureUrl: imageUrl, date })}
              tone="light"
            />
          </>
        }
        pictureBoxStyle={styles.imageBox}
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

const backToList: HeaderProps = {
  sideDrawer: true,
  goBack: true,
  toList: true,
};

const styles = StyleSheet.create({
  // Dark text on the white panel, in the reading font of the body below.
  title: readingStyles.title,
  date: { ...readingStyles.date, marginBottom: theme.spacing.md },
  imageBox: { marginBottom: theme.spacing.md },
  image: { width: '100%', height: '100%' },
});
