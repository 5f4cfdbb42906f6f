import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import DescriptionComponent from './DescriptionComponent';
import { RcmContext } from './RcmContext';
import RcmHeading from './RcmHeading';
import RcmLoadingView from './RcmLoadingView';
import TopRcmServices from './TopRcmServices';
import { queryStatus } from '../content/fetchState';
import { theme } from '../shell/theme';
import Screen from '../components/Screen';
import { getPostListData } from '../content/getPostListData';
import { useNewestPostHeading } from '../content/contentHooks';
import { AppConfig } from '../shell/AppConfig';
import { useColumnWidth } from '../components/column';

/** The RCM chart: its heading, a strip per table and the important notes. */
export default function RcmChartLanding() {
  const { isLoadingRCS, isLoadingRCG, mainDataRCS, mainDataRCG } = useContext(RcmContext);
  const width = useColumnWidth();
  // The chart's newest post gives the heading: only its title and picture are drawn, the picture
  // across the column.
  const heading = useNewestPostHeading(AppConfig.siteIds.categories.rcmChart, {
    imageWidth: width - 2 * theme.spacing.md,
  });
  const status = queryStatus(heading);

  if (status === 'failed') {
    return <RcmLoadingView onRetry={heading.retry} />;
  }
  if (isLoadingRCS || isLoadingRCG || status !== 'ready') return <RcmLoadingView />;

  const [post] = getPostListData(heading.data, heading.imageUrls);
  return (
    <Screen name="RcmChartLanding" header={{ sideDrawer: true }}>
      <ScrollView contentContainerStyle={styles.column}>
        <RcmHeading title={post.fullTitle} imageurl={heading.imageUrls} />
        <TopRcmServices data={mainDataRCS} type="services" />
        <TopRcmServices data={mainDataRCG} type="goods" />
        <DescriptionComponent />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: theme.spacing.xl, padding: theme.spacing.md },
});
