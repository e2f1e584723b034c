/*
 * Draws a page about the company: a centred emblem, a name, and the paragraphs of PROFILE, each
 * behind the same indent.
 */
import { Image, StyleSheet, Text } from 'react-native';

import emblem from '@/Images/personal/portrait.png';
import { Global } from '@/theme/Global';
import { Palette } from '@/theme/Palette';

import { PROFILE } from '../content/company';
import { StaticPage } from './StaticPage';

const INDENT = `${'\u00a0'.repeat(7)} `;
const EMBLEM = 130;
const PADDING = 20;

export function AboutUs() {
  return (
    <StaticPage title="关于我们" style={styles.page}>
      <Image source={emblem} style={styles.emblem} />
      <Text role="heading" style={styles.name}>
        Orvanta
      </Text>
      {PROFILE.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {INDENT + paragraph}
        </Text>
      ))}
    </StaticPage>
  );
}

/**
 * The emblem is centred on the full width, so the page's own padding is taken off again: a
 * Global.width of 390 gives (390 - 130) / 2 - 20 = 110.
 */
const styles = StyleSheet.create({
  page: { padding: PADDING, gap: 12 },
  emblem: { width: EMBLEM, height: EMBLEM, marginLeft: (Global.width - EMBLEM) / 2 - PADDING },
  name: { fontSize: 15, fontWeight: 'bold', color: Palette.ink, textAlign: 'center' },
  paragraph: { fontSize: 12, lineHeight: 20, letterSpacing: 1, color: Palette.ink },
});
