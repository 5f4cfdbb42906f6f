/*
 * Lists the site pages picked out by 'case-of' as title cards. The page number drives the request,
 * the answer's dates drive the new markers and the catch-up, and a press opens the case law by its
 * slug.
 */
import { useMemo } from 'react';

import PagedList from '../components/PagedList';
import TitleCard from '../components/TitleCard';
import { caseLawTitle } from '../content/slugTitles';
import { useFetchPages } from '../content/useFetchPages';
import type { WpItem } from '../content/wpTypes';
import { useLinkTo } from '@react-navigation/native';
import { usePageNumber } from '../navigation/usePageNumber';
import { siteDateOf } from '../content/postDate';
import { useCatchUp, useListVisit } from '../whatsNew/useNewCounts';

/** The case laws among the site's pages, a hundred site pages at a time. */
export default function AllCaseLaws() {
  const linkTo = useLinkTo();
  const [pageNo, setPageNo] = usePageNumber();
  // The number counts hundreds of site pages, not of case laws: pageNo 3 asks for site pages 201
  // to 300, however few of them match. That is why the list below sets skipEmptyPages.
  const query = useFetchPages('pages', false, `per_page=100&page=${pageNo}`, 'case-of');
  const dates = useMemo(() => query.data.map(siteDateOf), [query.data]);
  const isNew = useListVisit('caseLaws', dates);
  useCatchUp('caseLaws', pageNo === 1 && !query.isLoading ? dates : undefined, query.refresh);

  // The slug is encoded so that a character such as "?" in it cannot end the path early.
  return (
    <PagedList
      name="AllCaseLaws"
      title="Case Laws"
      query={query}
      items={query.data}
      keyOf={(item: WpItem) => String(item.id)}
      renderCard={(item) => (
        <TitleCard
          title={caseLawTitle(item.slug)}
          date={siteDateOf(item)}
          isNew={isNew(siteDateOf(item))}
          onPress={() => linkTo(`/case-laws/${encodeURIComponent(item.slug)}?pageNo=${pageNo}`)}
        />
      )}
      pageNo={pageNo}
      setPageNo={setPageNo}
      skipEmptyPages
      endMessage="No more case laws to show"
      emptyText="No case laws to show yet."
    />
  );
}
