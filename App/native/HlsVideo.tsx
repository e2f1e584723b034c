import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HlsVideoProps {
  /** The address of an HLS playlist. */
  source: { uri: string };
  style: StyleProp<ViewStyle>;
}

/** Plays a stream at once, with the system's controls, until it is unmounted. */
export function HlsVideo({ source, style }: HlsVideoProps) {
  const player = useVideoPlayer({ ...source, contentType: 'hls' }, (created) => created.play());
  return <VideoView player={player} nativeControls contentFit="contain" style={style} />;
}
