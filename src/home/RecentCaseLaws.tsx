import FeedCard from './FeedCard';
import FeedStrip from './FeedStrip';
import { caseLawCardTitle } from './caseLawCardTitle';
import { caseLawTitle } from '../content/slugTitles';
import { useNewestOfKind } from '../content/contentHooks';
import { listStatus } from '../content/fetchState';
import { useLinkTo } from '@react-navigation/native';
import { siteDateOf } from '../content/postDate';
import { useCatchUp, useIsNew, useSiteNewCount } from '../whatsNew/useNewCounts';

const shownCount = 6;

/** The feed's strip of case laws: the first six among the site's first hundred pages. */
export default function RecentCaseLaws() {
  const linkTo = useLinkTo();
  const query = useNewestOfKind('case-laws', shownCount);
  const { data, retry, refresh } = query;
  const status = listStatus(query);
  const { count } = useSiteNewCount('caseLaws');
  const isNew = useIsNew('caseLaws');
  useCatchUp('caseLaws', status === 'ready' ? data.map(siteDateOf) : undefined, refresh);

  return (
    <FeedStrip
      title="Case Laws"
      newCount={count}
      status={status}
      onViewAll={() => linkTo('/case-laws')}
      onRetry={retry}
      failureMessage="Could not load the case laws."
      emptyMessage="No case laws to show."
      items={data.slice(0, shownCount)}
      keyOf={(item) => String(item.id)}
      renderCard={(item) => (
        <FeedCard
          title={caseLawCardTitle(item.slug)}
          label={caseLawTitle(item.slug)}
          date={siteDateOf(item)}
          isNew={isNew(siteDateOf(item))}
          // The strip reads only the first page of site pages, so every case law is on page 1.
          onPress={() => linkTo(`/case-laws/${encodeURIComponent(item.slug)}?pageNo=1`)}
        />
      )}
    />
  );
}
