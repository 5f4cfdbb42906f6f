/*
 * Draws one page of articles as pressable cards. The page number picks the request, its answer and
 * image addresses are shaped into list items, and the items' dates feed the two hooks that mark
 * new entries and keep the first page fresh. PagedList gets the query as well as the items, and
 * hands page changes back through setPageNo, which starts the round again.
 */
import { Card } from '../shell/kit';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../shell/theme';
import CachedImage from '../components/CachedImage';
import CardDate from '../components/CardDate';
import PagedList from '../components/PagedList';
import { getPostListData, type PostListItem } from '../content/getPostListData';
import { useKindPage } from '../content/contentHooks';
import { listKind } from '../content/contentKinds';
import { articleCardImageWidth } from './articlesList';
import { useLinkTo } from '@react-navigation/native';
import { usePageNumber } from '../navigation/usePageNumber';
import { useColumnWidth } from '../components/column';
import NewMarker from '../components/NewMarker';
import { useCatchUp, useListVisit } from '../whatsNew/useNewCounts';
import PressableControl from '../components/PressableControl';

/** The articles, ten a page, newest first, with a pager under the last card. */
export default function AllArticles() {
  const { list, news } = listKind('articles');
  const linkTo = useLinkTo();
  const [pageNo, setPageNo] = usePageNumber();
  // Cards are drawn across the content column, which is narrower than a wide window.
  const width = useColumnWidth();
  // The picture width follows the column width, so a resized column changes what is asked for.
  const query = useKindPage('articles', pageNo, { imageWidth: articleCardImageWidth(width) });
  const items = useMemo(
    () => getPostListData(query.data, query.imageUrls),
    [query.data, query.imageUrls],
  );
  // Memoised so that both hooks below get the same array until the items change, not a fresh one
  // on each render.
  const dates = useMemo(() => items.map((item) => item.date), [items]);
  const isNew = useListVisit(news.key, dates);
  // Dates are handed over just for a loaded page 1, where the newest articles stand. On page 2, or
  // while page 1 loads, the hook gets undefined, so older dates are not taken for the latest.
  useCatchUp(news.key, pageNo === 1 && !query.isLoading ? dates : undefined, query.refresh);

  // A card whose item has a picture but no address yet passes an undefined source, which keeps the
  // picture's place in the card.
  return (
    <PagedList
      name={list.listRoute}
      title={list.title}
      query={query}
      items={items}
      keyOf={(item: PostListItem) => String(item.id)}
      renderCard={(item) => (
        <PressableControl onPress={() => linkTo(`/articles/${item.id}`)}>
          <Card containerStyle={styles.card}>
            {/* A post with no featured picture has no empty picture box. */}
            {item.hasPicture && (
              <Card.Image
                source={item.image === undefined ? undefined : { uri: item.image }}
                ImageComponent={CachedImage as never}
              />
            )}
            <Card.Title>{item.fullTitle}</Card.Title>
            <CardDate date={item.date} style={styles.date} />
            {isNew(item.date) && <NewMarker />}
          </Card>
        </PressableControl>
      )}
      pageNo={pageNo}
      setPageNo={setPageNo}
      endMessage={list.endMessage}
      emptyText={list.emptyText}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.secondary,
    margin: 0,
  },
  date: { textAlign: 'center', marginTop: theme.spacing.xs },
});
