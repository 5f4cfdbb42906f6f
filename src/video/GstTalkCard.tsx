import { Text } from '../shell/kit';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import ChannelVideoFacade from './ChannelVideoFacade';
import type { ChannelVideo } from '../content/channelVideos';
import { screenPlayerSize } from './videoText';
import { theme } from '../shell/theme';
import CardDate from '../components/CardDate';
import { useColumnWidth } from '../components/column';
import { decodeEntities } from '../content/decodeEntities';
import NewMarker from '../components/NewMarker';

export interface GstTalkCardProps {
  video: ChannelVideo;
  windowWidth: number;
  /** Published since the reader last opened the list. */
  isNew?: boolean;
}

// The list's and the card's padding, each side: what is left of the column for the player.
const padding = 2 * theme.spacing.md + 2 * theme.spacing.md;

/**
 * One video of the full screen: title, player and description. The player takes the width the
 * card really has (a scroll bar or a narrow column can take some), never more.
 */
export default function GstTalkCard({ video, windowWidth, isNew = false }: GstTalkCardProps) {
  const columnWidth = useColumnWidth();
  const [room, setRoom] = useState(columnWidth - padding);
  const player = screenPlayerSize(windowWidth, room);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && Math.abs(width - room) >= 1) setRoom(width);
  };
  return (
    <View style={styles.card}>
      <View>
        <Text style={styles.title}>{decodeEntities(video.title)}</Text>
        <CardDate date={video.publishedAt} style={styles.date} />
        {isNew && <NewMarker />}
      </View>
      <View style={styles.column} onLayout={onLayout}>
        <View style={[styles.playerBox, { width: player.width, height: player.height }]}>
          <ChannelVideoFacade video={video} size={player} />
        </View>
        <View style={{ width: player.width }}>
          <Text style={styles.description}>{decodeEntities(video.description)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.secondary,
    margin: 0,
    padding: theme.spacing.md,
    gap: theme.spacing.md,
  },
  title: { fontSize: 16, color: theme.colors.textPrimary, fontWeight: '600' },
  date: { marginTop: theme.spacing.xs },
  column: { alignSelf: 'stretch', alignItems: 'center', gap: theme.spacing.md },
  playerBox: { borderRadius: 12, overflow: 'hidden' },
  description: { color: theme.colors.textSecondary },
});
