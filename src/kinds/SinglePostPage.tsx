import { useNavigation } from '@react-navigation/native';
import { Text } from '../shell/kit';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../shell/theme';
import ReadingPanel from '../components/ReadingPanel';
import Screen from '../components/Screen';
import { plainTitle, removeTextFromHtml } from '../content/htmlCleanup';
import { useSectionPost } from '../content/contentHooks';
import { sectionKind, type KindId } from '../content/contentKinds';
import DueDatesLink from './DueDatesLink';
import { listStatus } from '../content/fetchState';
import { renderedField } from '../content/wpAnswer';
import CachedImage from '../components/CachedImage';
import ItemActions from '../saved/ItemActions';
import SavedItemView from '../saved/SavedItemView';
import { useSavedSiteItem } from '../saved/savedItems';
import { siteItemRef } from '../saved/siteItemRef';

export interface SinglePostPageProps {
  kindId: KindId;
  /** A post of the section to show in place of the newest (opened from Discover). */
  postId?: number;
}

/**
 * A section of the site that is the newest post of a category (or, given its id, another post of
 * it), shown as a page of its own. The screens key it by the post asked for, so that it never draws
 * one post while another is on its way.
 */
export default function SinglePostPage({ kindId, postId }: SinglePostPageProps) {
  const { section, saved: savedAs } = sectionKind(kindId);
  const kind = savedAs.kind;
  const { route: name, upperCaseTitle, spaceAfterBody, emptyMessage } = section;
  const query = useSectionPost(kindId, postId);
  const { data, imageUrls, savedAt, retry } = query;
  const status = listStatus(query);

  // The site answers newest first: the page is the first post.
  const post = data[0];
  const title = renderedField(post, 'title');
  const content = renderedField(post, 'content');
  const body = useMemo(() => removeTextFromHtml(content ?? ''), [content]);
  // Decoded before upper-casing, so that "&#8217;" shows as "’" and is not upper-cased as text.
  const decodedTitle = plainTitle(title);
  const shownTitle = upperCaseTitle ? decodedTitle.toUpperCase() : decodedTitle;
  const unreadable = status === 'ready' && (title === undefined || content === undefined);
  const imageUrl = imageUrls[0];

  // Only a post named by its id can be told apart from the newest before the site answers.
  const saved = useSavedSiteItem(kind, postId === undefined ? '' : String(postId));
  // A post opened from elsewhere (a Discover card, a saved item) goes back there.
  const navigation = useNavigation();
  const header = { sideDrawer: true, historyBack: postId !== undefined && navigation.canGoBack() };
  if (status === 'failed' && saved !== undefined) {
    return (
      <SavedItemView
        name={name}
        item={saved}
        header={header}
        onRetry={retry}
        label={decodedTitle}
      />
    );
  }

  return (
    <Screen
      name={name}
      header={header}
      state={
        status === 'loading' ? 'loading' : status === 'failed' || unreadable ? 'failed' : 'ready'
      }
      failureMessage={unreadable ? 'This page is not in a form the app can read.' : undefined}
      onRetry={retry}
      savedAt={savedAt}
    >
      {section.dueDatesLink === true && <DueDatesLink />}
      {status === 'empty' ? (
        <Text style={styles.empty}>{emptyMessage}</Text>
      ) : (
        <ReadingPanel
          html={body}
          label={shownTitle}
          heading={
            <Text h3 style={styles.title} role="heading" aria-level={1} accessibilityRole="header">
              {shownTitle}
            </Text>
          }
          actions={
            post !== undefined && (
              <ItemActions
                item={siteItemRef(kind, post, { title: decodedTitle, body, pictureUrl: imageUrl })}
                tone="light"
              />
            )
          }
          picture={
            imageUrl !== undefined && (
              <CachedImage
                source={{ uri: imageUrl }}
                style={styles.image}
                resizeMode="contain"
                accessibilityLabel=""
                accessible={false}
              />
            )
          }
          pictureBoxStyle={styles.imageBox}
          pictureBoxTestID="featured-image-box"
        >
          {spaceAfterBody && <View style={styles.spaceAfter} />}
        </ReadingPanel>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.readingText, marginBottom: theme.spacing.md },
  imageBox: { borderRadius: theme.radius.lg, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  spaceAfter: { height: theme.spacing.lg },
  empty: {
    padding: theme.spacing.xl,
    textAlign: 'center',
    fontSize: theme.fontSize.base,
    color: theme.colors.textPrimary,
  },
});
