/*
 * Lists the site pages picked out by 'gst-alert' as title cards. One query feeds the cards, the
 * new markers and the catch-up, and a press opens the alert by its slug, with the current page
 * number in the address.
 */
import { useMemo } from 'react';

import PagedList from '../components/PagedList';
import TitleCard from '../components/TitleCard';
import { gstAlertTitle } from '../content/slugTitles';
import { useFetchPages } from '../content/useFetchPages';
import type { WpItem } from '../content/wpTypes';
import { useLinkTo } from '@react-navigation/native';
import { usePageNumber } from '../navigation/usePageNumber';
import { siteDateOf } from '../content/postDate';
import { useCatchUp, useListVisit } from '../whatsNew/useNewCounts';

/** The GST alerts among the site's pages, a hundred site pages at a time. */
export default function AllGstAlerts() {
  const linkTo = useLinkTo();
  const [pageNo, setPageNo] = usePageNumber();
  // Pages are cut before alerts are picked out: pageNo 2 covers site pages 101 to 200 and may hold
  // few alerts or none, hence skipEmptyPages below.
  const query = useFetchPages('pages', false, `per_page=100&page=${pageNo}`, 'gst-alert');
  const dates = useMemo(() => query.data.map(siteDateOf), [query.data]);
  const isNew = useListVisit('gstAlerts', dates);
  // Page 1 alone reports its dates, and not before it has loaded; otherwise undefined goes in.
  useCatchUp('gstAlerts', pageNo === 1 && !query.isLoading ? dates : undefined, query.refresh);

  return (
    <PagedList
      name="AllGstAlerts"
      title="GST Alerts"
      query={query}
      items={query.data}
      keyOf={(item: WpItem) => String(item.id)}
      renderCard={(item) => (
        <TitleCard
          title={gstAlertTitle(item.slug)}
          date={siteDateOf(item)}
          isNew={isNew(siteDateOf(item))}
          onPress={() => linkTo(`/gst-alerts/${encodeURIComponent(item.slug)}?pageNo=${pageNo}`)}
        />
      )}
      pageNo={pageNo}
      setPageNo={setPageNo}
      skipEmptyPages
      endMessage="No more alerts to show"
      emptyText="No GST alerts to show yet."
    />
  );
}
