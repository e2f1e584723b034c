import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { fileAddress } from '@/services/common';

/** A record's picture, cropped to fill its place. Without one the place stays empty. */
export function RecordPicture({ path, style }: { path: string; style: StyleProp<ImageStyle> }) {
  if (path === '') return <View style={style} />;
  return <Image source={{ uri: fileAddress(path) }} style={style} />;
}
