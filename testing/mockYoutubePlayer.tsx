import { View } from 'react-native';

/**
 * Stands in for react-native-youtube-iframe, which needs a native web view. Each drawn player is
 * listed with its props, so a test can read its size and play its states.
 */
export interface MockPlayerProps {
  videoId: string;
  width: number;
  height: number;
  play?: boolean;
  useLocalHTML?: boolean;
  baseUrlOverride?: string;
  onChangeState?: (state: string) => void;
}

export function MockYoutubePlayer(props: MockPlayerProps) {
  return <View testID={`youtube-player-${props.videoId}`} {...{ playerProps: props }} />;
}

export const module = { __esModule: true, default: MockYoutubePlayer };
