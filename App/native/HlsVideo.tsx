import { useVideoPlayer, VideoView } from 'expo-video';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface HlsVideoProps {
  /** The address of an HLS playlist. */
  source: { uri: string };
  style: StyleProp<ViewStyle>;
}

function NativePlayer({ source, style }: HlsVideoProps) {
  const player = useVideoPlayer({ ...source, contentType: 'hls' }, (created) => created.play());
  return <VideoView player={player} nativeControls contentFit="contain" style={style} />;
}

/** WebKit plays a playlist that it is given as a page. */
function WebKitPlayer({ source, style }: HlsVideoProps) {
  return (
    <WebView<object>
      source={source}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      mediaCapturePermissionGrantType="deny"
      style={style}
    />
  );
}

/** Plays a stream at once, with the system's controls, until it is unmounted. */
export const HlsVideo = Platform.OS === 'ios' ? WebKitPlayer : NativePlayer;
