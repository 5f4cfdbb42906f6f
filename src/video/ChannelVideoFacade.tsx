import type { ChannelVideo } from '../content/channelVideos';
import { alertWhenEnded } from './videoAlerts';
import VideoFacade from './VideoFacade';
import { decodeEntities } from '../content/decodeEntities';

export interface ChannelVideoFacadeProps {
  video: ChannelVideo;
  size: { width: number; height: number };
}

/** One of the channel's videos as its thumbnail until tapped, with the alert when it ends. */
export default function ChannelVideoFacade({ video, size }: ChannelVideoFacadeProps) {
  return (
    <VideoFacade
      videoId={video.videoId}
      title={decodeEntities(video.title)}
      thumbnails={video.thumbnails}
      width={size.width}
      height={size.height}
      onChangeState={alertWhenEnded}
    />
  );
}
