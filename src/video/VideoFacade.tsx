import { Ionicons } from '../shell/icons';
import { useEffect, useId } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';

import { startPlayer, stopPlayer, useIsLivePlayer } from './activePlayer';
import type { Thumbnails } from '../content/channelVideos';
import type { PlayerState } from './playerState';
import VideoPlayer from './VideoPlayer';
import { theme } from '../shell/theme';
import PressableControl from '../components/PressableControl';

export interface VideoFacadeProps {
  videoId: string;
  /** Decoded, for the button's label. */
  title: string;
  thumbnails?: Thumbnails;
  width: number;
  height: number;
  contentScale?: number;
  onChangeState?: (state: PlayerState) => void;
}

function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

/**
 * The smallest picture that fills `width` on this screen, else the largest there is. Without any,
 * YouTube's own address for the video's picture.
 */
export function thumbnailUrl(
  videoId: string,
  thumbnails: Thumbnails | undefined,
  width: number,
): string {
  const needed = width * PixelRatio.get();
  const sizes = Object.values(thumbnails ?? {})
    .filter((thumbnail) => thumbnail !== undefined && isWebAddress(thumbnail.url))
    .map((thumbnail) => ({ url: thumbnail!.url, width: thumbnail!.width ?? 0 }))
    .sort((a, b) => a.width - b.width);
  const fitting = sizes.find((size) => size.width >= needed) ?? sizes[sizes.length - 1];
  return fitting?.url ?? `https://i.ytimg.com/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}

/**
 * A video's picture with a play button, at the player's size. Only a tap draws the real player,
 * which then plays at once; starting another player turns this one back into its picture.
 */
export default function VideoFacade({
  videoId,
  title,
  thumbnails,
  width,
  height,
  contentScale = 0.8,
  onChangeState,
}: VideoFacadeProps) {
  const key = useId();
  const live = useIsLivePlayer(key);
  useEffect(() => () => stopPlayer(key), [key]);

  if (live) {
    return (
      <View style={{ width, height }} testID="video-player">
        <VideoPlayer
          videoId={videoId}
          width={width}
          height={height}
          contentScale={contentScale}
          onChangeState={onChangeState}
        />
      </View>
    );
  }
  return (
    <PressableControl
      onPress={() => startPlayer(key)}
      label={`Play video: ${title}`}
      style={[styles.facade, { width, height }]}
    >
      <Image
        source={{ uri: thumbnailUrl(videoId, thumbnails, width) }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.playButton}>
        <Ionicons name="play" color={theme.colors.onPlay} size={32} aria-hidden />
      </View>
    </PressableControl>
  );
}

const styles = StyleSheet.create({
  facade: {
    backgroundColor: theme.colors.videoBg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  playButton: {
    width: 68,
    height: 48,
    borderRadius: 12,
    backgroundColor: theme.colors.playBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
