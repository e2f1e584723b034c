import Hls from 'hls.js';
import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { HlsVideoProps } from './HlsVideo';

/** Feeds the stream to the element, and returns what ends that. */
function attach(video: HTMLVideoElement, uri: string) {
  if (Hls.isSupported()) {
    // The library makes its worker from its own source text, which does not survive bundling.
    const hls = new Hls({ enableWorker: false, liveDurationInfinity: true });
    hls.loadSource(uri);
    hls.attachMedia(video);
    return () => hls.destroy();
  }

  // A browser without media sources, such as an iPhone's, plays HLS by itself.
  video.src = uri;
  return () => {
    video.removeAttribute('src');
    video.load();
  };
}

const filling: CSSProperties = { position: 'absolute', width: '100%', height: '100%' };

export function HlsVideo({ source: { uri }, style }: HlsVideoProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    if (video.current) return attach(video.current, uri);
  }, [uri]);

  return (
    <View style={style}>
      {/* A browser lets only a muted video start by itself. */}
      <video ref={video} autoPlay muted controls playsInline style={filling} />
    </View>
  );
}
