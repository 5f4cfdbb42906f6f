/*
 * Draws the title list of whichever kind it is given, taking the texts, routes and news key from
 * that kind's entry. The page number drives the query, whose dates go to the new markers and the
 * catch-up.
 */
import { useLinkTo } from '@react-navigation/native';
import { useMemo } from 'react';

import PagedList from '../components/PagedList';
import TitleCard from '../components/TitleCard';
import { useKindPage } from '../content/contentHooks';
import { listKind, type KindId } from '../content/contentKinds';
import { siteDateOf } from '../content/postDate';
import type { WpItem } from '../content/wpTypes';
import { usePageNumber } from '../navigation/usePageNumber';
import { useCatchUp, useListVisit } from '../whatsNew/useNewCounts';

export interface KindTitleListProps {
  kindId: KindId;
}

/** A kind of site pages (case laws, GST alerts) as titles, a hundred site pages at a time. */
export default function KindTitleList({ kindId }: KindTitleListProps) {
  const kind = listKind(kindId);
  const { list, news } = kind;
  const linkTo = useLinkTo();
  const [pageNo, setPageNo] = usePageNumber();
  const query = useKindPage(kindId, pageNo);
  const dates = useMemo(() => query.data.map(siteDateOf), [query.data]);
  const isNew = useListVisit(news.key, dates);
  // A loaded page 1 passes its dates; a later page or one still loading passes undefined.
  useCatchUp(news.key, pageNo === 1 && !query.isLoading ? dates : undefined, query.refresh);
  // A kind without a title maker shows the bare slug, so a card still has a text.
  const titleOf = kind.titleFromSlug ?? ((slug: string) => slug);

  // The address joins the kind's stack, the encoded slug and the page number, so list.stack has to
  // match a path the navigation knows.
  return (
    <PagedList
      name={list.listRoute}
      title={list.title}
      query={query}
      items={query.data}
      keyOf={(item: WpItem) => String(item.id)}
      renderCard={(item) => (
        <TitleCard
          title={titleOf(item.slug)}
          date={siteDateOf(item)}
          isNew={isNew(siteDateOf(item))}
          onPress={() => linkTo(`/${list.stack}/${encodeURIComponent(item.slug)}?pageNo=${pageNo}`)}
        />
      )}
      pageNo={pageNo}
      setPageNo={setPageNo}
      skipEmptyPages
      endMessage={list.endMessage}
      emptyText={list.emptyText}
    />
  );
}
