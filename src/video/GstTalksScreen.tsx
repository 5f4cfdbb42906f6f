import { Text } from '../shell/kit';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { videoSettingsMissing, type ChannelVideo } from '../content/channelVideos';
import { useChannelVideos } from './useChannelVideos';
import GstTalkCard from './GstTalkCard';
import VideoFailure from './VideoFailure';
import VideosUnavailable from './VideosUnavailable';
import { AppConfig } from '../shell/AppConfig';
import { theme } from '../shell/theme';
import { failureText } from '../content/failureText';
import Screen from '../components/Screen';
import ScreenHeader from '../components/ScreenHeader';
import { useListVisit, useShownVideos } from '../whatsNew/useNewCounts';
import PressableControl from '../components/PressableControl';

/** "VOV Izeve": every video of the channel, ten at a time, the next ten near the end of the list. */
export default function GstTalksScreen() {
  const { youtubeChannelUserName: userName, youtubeApiKey: apiKey } = AppConfig;
  const { videos, loading, error, loadMoreVideos, retry } = useChannelVideos(
    userName,
    apiKey,
    true,
    10,
  );
  const { width: windowWidth } = useWindowDimensions();
  const dates = useMemo(() => videos.map((video) => video.publishedAt), [videos]);
  useShownVideos(dates);
  const isNew = useListVisit('videos', dates);

  const renderCard = useCallback(
    ({ item }: { item: ChannelVideo }) => (
      <GstTalkCard video={item} windowWidth={windowWidth} isNew={isNew(item.publishedAt)} />
    ),
    [windowWidth, isNew],
  );

  const onEndReached = useCallback(() => {
    // A failed page waits for "Try again": nothing is retried by itself.
    if (!loading && error === null) loadMoreVideos();
  }, [loading, error, loadMoreVideos]);

  let body;
  if (videoSettingsMissing(userName, apiKey)) {
    body = <VideosUnavailable />;
  } else if (loading && videos.length === 0) {
    body = <ActivityIndicator accessibilityLabel="Loading videos" style={styles.loading} />;
  } else if (error !== null && videos.length === 0) {
    body = <VideoFailure error={error} onRetry={retry} level={4} />;
  } else {
    body = (
      <FlatList
        data={videos}
        keyExtractor={(video) => video.videoId}
        renderItem={renderCard}
        ListHeaderComponent={<ScreenHeader title="VOV Izeve" />}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator accessibilityLabel="Loading more videos" />
          ) : error !== null ? (
            <View style={styles.pageFailure}>
              <Text style={styles.pageFailureText} numberOfLines={1}>
                Could not load more videos: {failureText(error)}
              </Text>
              <PressableControl
                look="clear"
                title="Try again"
                onPress={loadMoreVideos}
                titleStyle={styles.pageRetry}
              />
            </View>
          ) : undefined
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <Screen name="GstTalksScreen" header={{ sideDrawer: true }}>
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: theme.spacing.xl },
  list: { gap: theme.spacing.md, padding: theme.spacing.md },
  pageFailure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.sm,
  },
  pageFailureText: { flex: 1, color: theme.colors.textPrimary },
  pageRetry: { fontSize: theme.fontSize.sm, color: theme.colors.textPrimary },
});
