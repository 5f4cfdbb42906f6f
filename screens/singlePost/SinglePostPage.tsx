import { Text } from '../../app/kit';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '../../app/theme';
import { useColumnWidth } from '../../components/column';
import { keyboardScroll } from '../../components/keyboardScroll';
import HtmlContent from '../../components/HtmlContent';
import Screen from '../../components/Screen';
import { decodeEntities } from '../../content/decodeEntities';
import { removeTextFromHtml } from '../../content/htmlCleanup';
import { useFetchPost } from '../../content/useFetchPost';
import { useListStatus } from '../../content/useListStatus';
import { renderedField } from '../../content/wpAnswer';

export interface SinglePostPageProps {
  /** Named in the log line of a drawing fault. */
  name: string;
  /** The WordPress category whose newest post this page shows. */
  category: number;
  upperCaseTitle: boolean;
  /** A blank space of spacing `lg` after the body. */
  spaceAfterBody: boolean;
  /** The line shown when the category has no post. */
  emptyMessage: string;
}

/** A section of the site that is the newest post of a category, shown as a page of its own. */
export default function SinglePostPage({
  name,
  category,
  upperCaseTitle,
  spaceAfterBody,
  emptyMessage,
}: SinglePostPageProps) {
  const query = useFetchPost('posts', true, `categories=${category}`);
  const { data, imageUrls, savedAt, setError, refetch } = query;
  const status = useListStatus(query);
  // The panel sits in the content column, which is narrower than a wide window.
  const width = useColumnWidth();

  // The site answers newest first: the page is the first post.
  const post = data[0];
  const title = renderedField(post, 'title');
  const content = renderedField(post, 'content');
  const body = useMemo(() => removeTextFromHtml(content ?? ''), [content]);
  // Decoded before upper-casing, so that "&#8217;" shows as "’" and is not upper-cased as text.
  const decodedTitle = decodeEntities(title ?? '');
  const shownTitle = upperCaseTitle ? decodedTitle.toUpperCase() : decodedTitle;
  const unreadable = status === 'ready' && (title === undefined || content === undefined);
  const imageUrl = imageUrls[0];

  const retry = () => {
    setError(null);
    refetch();
  };

  return (
    <Screen
      name={name}
      header={{ sideDrawer: true }}
      state={
        status === 'loading' ? 'loading' : status === 'failed' || unreadable ? 'failed' : 'ready'
      }
      failureMessage={unreadable ? 'This page is not in a form the app can read.' : undefined}
      onRetry={retry}
      savedAt={savedAt}
    >
      {status === 'empty' ? (
        <Text style={styles.empty}>{emptyMessage}</Text>
      ) : (
        <ScrollView
          style={styles.panel}
          contentContainerStyle={styles.panelContent}
          showsVerticalScrollIndicator={false}
          {...keyboardScroll(shownTitle)}
        >
          <Text h3 style={styles.title} role="heading" aria-level={1} accessibilityRole="header">
            {shownTitle}
          </Text>
          <View style={styles.imageBox} testID="featured-image-box">
            {imageUrl !== undefined && (
              <Image
                source={{ uri: imageUrl }}
                style={styles.image}
                contentFit="contain"
                accessibilityLabel=""
                accessible={false}
              />
            )}
          </View>
          <HtmlContent html={body} contentWidth={width - panelInset} />
          {spaceAfterBody && <View style={styles.spaceAfter} />}
        </ScrollView>
      )}
    </Screen>
  );
}

// The body is laid out at the panel's inner width (its margins and padding off the window), so
// that tables and pictures fit the panel rather than run past its right edge.
const panelInset = 4 * theme.spacing.lg;

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: theme.spacing.lg,
    marginVertical: theme.spacing.xl,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: '#fff',
  },
  panelContent: { paddingBottom: theme.spacing.xl },
  title: { color: theme.colors.white, marginBottom: theme.spacing.md },
  imageBox: { width: '100%', height: 200, borderRadius: theme.radius.lg, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  spaceAfter: { height: theme.spacing.lg },
  empty: {
    padding: theme.spacing.xl,
    textAlign: 'center',
    fontSize: theme.fontSize.base,
    color: theme.colors.textPrimary,
  },
});
