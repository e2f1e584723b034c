/*
 * Lays out the privacy policy from the texts in content/privacy. SECTIONS is walked twice, first
 * for a table of contents and then for the numbered sections, so both keep the same order. The
 * definitions come last, without a number or an entry in the contents.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

import { DEFINITIONS, INTRODUCTION, LAST_UPDATE, SECTIONS, type Line } from '../content/privacy';
import { StaticPage } from './StaticPage';

/**
 * Uses no-break spaces, two for each level: a depth of 2 gives four.
 */
const indent = (depth: number) => '\u00a0\u00a0'.repeat(depth);

/**
 * The text is also the key, so a line may not occur twice within one section.
 */
const renderLine = ({ text, depth, setOff }: Line) => (
  <Text key={text} style={[styles.paragraph, setOff && styles.setOff]}>
    {indent(depth) + text}
  </Text>
);

const Heading = ({ text }: { text: string }) => (
  <Text role="heading" style={styles.heading}>
    {text}
  </Text>
);

export function PrivacyPolicy() {
  return (
    <StaticPage title="隐私政策" titleStyle={styles.title} style={styles.page}>
      <Text style={styles.date}>{LAST_UPDATE}</Text>
      <View>
        <Text style={styles.introduction}>{INTRODUCTION}</Text>
        {SECTIONS.map(({ title }, at) => (
          <Text key={title} style={[styles.introduction, at === 0 && styles.firstOfContents]}>
            {`${indent(1)} ${title}`}
          </Text>
        ))}
      </View>
      {SECTIONS.map(({ title, lines }, at) => (
        <View key={title}>
          <Heading text={`${at + 1}. ${title}`} />
          {lines.map(renderLine)}
        </View>
      ))}
      <View>
        <Heading text={DEFINITIONS.title} />
        {DEFINITIONS.lines.map(renderLine)}
      </View>
    </StaticPage>
  );
}

/**
 * The page's gap parts whole sections; the lines within one are spaced by marginTop, where setOff
 * replaces the usual 5 with 12.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15 * scaleW },
  page: { padding: 10 * scaleW, gap: 6 * scaleW },
  date: { marginLeft: 30 * scaleW, fontWeight: 'bold', color: Palette.ink },
  introduction: {
    marginTop: 3 * scaleW,
    lineHeight: 20 * scaleW,
    letterSpacing: scaleW,
    color: Palette.ink,
  },
  firstOfContents: { marginTop: 5 * scaleW },
  heading: { lineHeight: 30 },
  paragraph: { marginTop: 5, lineHeight: 21, color: Palette.inkSoft },
  setOff: { marginTop: 12 },
});
