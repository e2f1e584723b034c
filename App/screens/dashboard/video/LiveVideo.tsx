/*
 * Plays one stream full-size on a black screen titled with the camera's address. The player is
 * loaded through a dynamic import, and without a URL nothing is drawn.
 */
import { lazyComponent } from '@/components/lazyComponent';
import { Screen } from '@/components/Screen';
import type { Params } from '@/state/routes';

import { look } from '../kit/look';

const LiveVideoPlayer = lazyComponent(async () => (await import('@/native/HlsVideo')).HlsVideo);

export function LiveVideo({ videoUrl, videoAddress = '' }: Params<'LiveVideo'>) {
  return (
    <Screen title={videoAddress} background="#000">
      {videoUrl ? <LiveVideoPlayer source={{ uri: videoUrl }} style={look.fill} /> : null}
    </Screen>
  );
}
