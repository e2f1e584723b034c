import { useState } from 'react';
import { Image } from 'react-native';

import portrait from '@/Images/personal/portrait.png';
import { fileAddress } from '@/services/common';

interface Props {
  /** Its path among the content service's files. */
  photoUrl: string;
  size: number;
  borderRadius: number;
}

/** The user's picture, or the default portrait where there is none that can be loaded. */
export function Avatar({ photoUrl, size, borderRadius }: Props) {
  const [brokenUrl, setBrokenUrl] = useState('');
  const isShowable = photoUrl !== '' && photoUrl !== brokenUrl;

  return (
    <Image
      source={isShowable ? { uri: fileAddress(photoUrl) } : portrait}
      onError={() => setBrokenUrl(photoUrl)}
      style={{ width: size, height: size, borderRadius }}
    />
  );
}
