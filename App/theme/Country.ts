import type { ImageSourcePropType } from 'react-native';

import { places } from '@/Images/places';

/** Flags and province emblems, keyed by "png" and the place's name in pinyin (art/lists/places). */
export const Country: Partial<Record<string, ImageSourcePropType>> = places;
