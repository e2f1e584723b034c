import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

interface Props {
  uri: string;
  width: number;
  style?: StyleProp<ImageStyle>;
}

/** A server's picture in its own proportions. It takes no room until they are known. */
export function RemotePicture({ uri, width, style }: Props) {
  const [known, setKnown] = useState({ uri: '', ratio: 0 });

  useEffect(() => {
    if (uri === '') return;
    Image.getSize(
      uri,
      (pixelWidth, pixelHeight) => setKnown({ uri, ratio: pixelHeight / pixelWidth }),
      () => undefined,
    );
  }, [uri]);

  if (known.uri !== uri || !(known.ratio > 0)) return null;
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[{ width, height: width * known.ratio }, style]}
    />
  );
}
