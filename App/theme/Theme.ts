import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Country } from './Country';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics } from './Metrics';

/** All six tables. A screen on the start-up path imports just the ones that it reads. */
export const Theme = { Colors, Fonts, Metrics, Images, Country, ApplicationStyles };
