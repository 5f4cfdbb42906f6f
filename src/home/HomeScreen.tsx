import { ScrollView, StyleSheet } from 'react-native';

import DueDateCardSlot from './DueDateCardSlot';
import RecentArticles from './RecentArticles';
import RecentCaseLaws from './RecentCaseLaws';
import TopNavigation from './TopNavigation';
import { theme } from '../shell/theme';
import Screen from '../components/Screen';
import { useAfterFirstPaint } from '../components/useAfterFirstPaint';
import RecentGstTalkVideo from '../video/RecentGstTalkVideo';

/**
 * The feed: the shortcut row and the strips of the newest material. Each strip owns its query and
 * loads, fails and retries on its own, so the rest of the feed is usable meanwhile. When the feed
 * is the app's first screen in a browser, the strips below the articles come a frame after its
 * first paint.
 */
export default function HomeScreen() {
  const restOfFeed = useAfterFirstPaint();
  return (
    <Screen name="HomeScreen" header={{ sideDrawer: true }}>
      <ScrollView contentContainerStyle={styles.column}>
        <TopNavigation />
        <DueDateCardSlot />
        <RecentArticles />
        {restOfFeed && <RecentCaseLaws />}
        {restOfFeed && <RecentGstTalkVideo />}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: {
    gap: theme.spacing.lg,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.mgXl,
  },
});
