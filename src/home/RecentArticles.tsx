/*
 * Joins the newest-articles query to the generic feed strip: the query's data and picture
 * addresses become list items, its state picks what the strip shows, and each item becomes a card
 * that opens its article. The same item dates feed the card's new marker and the catch-up hook.
 */
import { useMemo } from 'react';

import FeedCard from './FeedCard';
import FeedStrip from './FeedStrip';
import { getPostListData } from '../content/getPostListData';
import { theme } from '../shell/theme';
import { useNewestOfKind } from '../content/contentHooks';
import { listStatus } from '../content/fetchState';
import { useLinkTo } from '@react-navigation/native';
import { useCatchUp, useIsNew, useSiteNewCount } from '../whatsNew/useNewCounts';

/** The feed's strip of the six newest articles. */
export default function RecentArticles() {
  const linkTo = useLinkTo();
  const query = useNewestOfKind('articles', 6, { imageWidth: theme.cardSize.xl });
  const { data, imageUrls, retry, refresh } = query;
  const status = listStatus(query);
  // Picture addresses are a dependency of their own, so the items are rebuilt when addresses
  // change under the same posts.
  const items = useMemo(() => getPostListData(data, imageUrls), [data, imageUrls]);
  const dates = useMemo(() => items.map((item) => item.date), [items]);
  const { count } = useSiteNewCount('articles');
  const isNew = useIsNew('articles');
  // Dates are handed over just when the list is ready, so a loading, failed or empty list passes
  // undefined instead of an empty array.
  useCatchUp('articles', status === 'ready' ? dates : undefined, refresh);

  return (
    <FeedStrip
      title="Articles"
      newCount={count}
      status={status}
      onViewAll={() => linkTo('/articles')}
      onRetry={retry}
      failureMessage="Could not load the articles."
      emptyMessage="No articles to show."
      items={items}
      keyOf={(item) => String(item.id)}
      renderCard={(item) => (
        <FeedCard
          title={item.title}
          label={item.fullTitle}
          date={item.date}
          // A post with no featured picture gets a short card, not an empty picture box.
          picture={item.hasPicture ? { uri: item.image } : undefined}
          isNew={isNew(item.date)}
          onPress={() => linkTo(`/articles/${item.id}`)}
        />
      )}
    />
  );
}
