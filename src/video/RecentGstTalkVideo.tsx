import { Text } from '../shell/kit';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import ChannelVideoFacade from './ChannelVideoFacade';
import { videoSettingsMissing, type ChannelVideo } from '../content/channelVideos';
import { useChannelVideos } from './useChannelVideos';
import VideoFailure from './VideoFailure';
import VideosUnavailable from './VideosUnavailable';
import { shortTitle, stripPlayerSize } from './videoText';
import { AppConfig } from '../shell/AppConfig';
import { theme } from '../shell/theme';
import CardDate from '../components/CardDate';
import HorizontalStrip from '../components/HorizontalStrip';
import StripTitleRow from '../components/StripTitleRow';
import { useLinkTo } from '@react-navigation/native';
import NewMarker from '../components/NewMarker';
import { useIsNew, useShownVideos, useVideoNewCount } from '../whatsNew/useNewCounts';

/** The feed's last section: the channel's five newest videos side by side. */
export default function RecentGstTalkVideo() {
  const { youtubeChannelUserName: userName, youtubeApiKey: apiKey } = AppConfig;
  const { videos, loading, error, retry } = useChannelVideos(userName, apiKey, false, 5);
  const linkTo = useLinkTo();
  const { width: windowWidth } = useWindowDimensions();
  const player = stripPlayerSize(windowWidth);
  const dates = useMemo(() => videos.map((video) => video.publishedAt), [videos]);
  useShownVideos(dates);
  const newCount = useVideoNewCount();
  const isNew = useIsNew('videos');

  if (videoSettingsMissing(userName, apiKey)) return <VideosUnavailable />;
  if (loading) return <ActivityIndicator accessibilityLabel="Loading videos" />;
  if (error !== null) return <VideoFailure error={error} onRetry={retry} level={2} />;

  const renderCard = ({ item }: { item: ChannelVideo }) => (
    <View style={styles.card}>
      <View style={styles.playerBox}>
        <ChannelVideoFacade video={item} size={player} />
      </View>
      <View style={styles.caption}>
        <Text style={styles.title}>{shortTitle(item.title)}</Text>
        <CardDate date={item.publishedAt} style={styles.date} />
        {isNew(item.publishedAt) && <NewMarker style={styles.marker} />}
      </View>
    </View>
  );

  return (
    <View>
      <StripTitleRow title="VOV Izeve" newCount={newCount} onViewAll={() => linkTo('/videos')} />
      <HorizontalStrip
        label="VOV Izeve"
        data={videos}
        keyExtractor={(video) => video.videoId}
        renderItem={renderCard}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: theme.spacing.xl },
  card: {
    borderRadius: theme.radius.sm,
    width: theme.cardSize.xl,
    height: 250,
    margin: 0,
    backgroundColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: theme.spacing.md,
  },
  marker: { alignSelf: 'center' },
  playerBox: {
    borderRadius: theme.radius.sm,
    overflow: 'hidden',
    paddingTop: theme.spacing.md,
  },
  caption: { marginVertical: 'auto', gap: theme.spacing.xs },
  title: {
    textAlign: 'center',
    color: theme.colors.textPrimary,
    fontSize: 16,
    paddingHorizontal: theme.spacing.sm,
  },
  date: { textAlign: 'center' },
});
