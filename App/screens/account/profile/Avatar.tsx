import { useState } from 'react';
import { Image } from 'react-native';

import standIn from '@/Images/personal/avatar.png';
import { fileAddress } from '@/services/common';

interface Props {
  /** Its path among the content service's files. */
  photoUrl: string;
  size: number;
  borderRadius: number;
}

/** The user's picture, or the default one where there is none that can be loaded. */
export function Avatar({ photoUrl, size, borderRadius }: Props) {
  const [brokenUrl, setBrokenUrl] = useState('');
  const isShowable = photoUrl !== '' && photoUrl !== brokenUrl;

  return (
    <Image
      source={isShowable ? { uri: fileAddress(photoUrl) } : standIn}
      onError={() => setBrokenUrl(photoUrl)}
      style={{ width: size, height: size, borderRadius }}
    />
  );
}
