/*
 * Lists a fixed set of cameras and opens the one that is tapped in LiveVideo. The stream URLs are
 * built once, when the module loads, and each serves both as its row's key and as the parameter
 * that the player screen gets.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { Screen } from '@/components/Screen';
import { Touchable } from '@/components/Touchable';
import camera from '@/Images/Icons/shipin.png';
import { streamAddress } from '@/services/gateway/video';
import { nav } from '@/state/navigation';
import { Palette } from '@/theme/Palette';

import { look } from '../kit/look';

/**
 * The name goes into the stream's URL, while the address is just what the user reads: '242' ends
 * up as hls/242.m3u8 in the URL.
 */
const stream = (name: string, address: string) => ({ url: streamAddress(name), address });

/**
 * No name may occur twice, since the URL made from it is the row's React key.
 */
const dataSourceArr = [
  stream('line3', '地铁3号线入口'),
  stream('door7', '7号门'),
  stream('223', '西8米通道1'),
  stream('224', '西8米通道2'),
  stream('204', '5号门'),
  stream('240', '西8米登录球机1'),
  stream('241', '西8米登录球机2'),
  stream('242', '西8米登录球机3'),
  stream('210', '地铁9号线4号出口'),
  stream('207', 'W馆下车道北'),
  stream('209', 'W馆下车道南'),
];

export const LiveVideoList = () => (
  <Screen title="预警视频">
    <ScrollView>
      {dataSourceArr.map(({ url, address }) => (
        <Touchable
          key={url}
          label={address}
          onPress={() => nav.navigate('LiveVideo', { videoUrl: url, videoAddress: address })}
          style={[look.spread, styles.row]}
        >
          <Text style={styles.address}>{address}</Text>
          <Image source={camera} style={styles.camera} />
        </Touchable>
      ))}
    </ScrollView>
  </Screen>
);

const styles = StyleSheet.create({
  row: { padding: 15, borderBottomWidth: 1, borderBottomColor: '#EDEDED' },
  address: { fontSize: 15, color: Palette.ink },
  camera: { width: 30, height: 30 },
});
