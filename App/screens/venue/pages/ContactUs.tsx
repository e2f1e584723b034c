/*
 * Draws the contact page: a map, the company's name and a card for each entry of CARDS. The texts
 * are put together from CONTACTS and HOTLINES when the module loads, so rendering just walks
 * through finished lines.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import cooperation from '@/Images/personal/cooperation.png';
import map from '@/Images/personal/ditu.png';
import phone from '@/Images/personal/switchboard.png';
import { Colors } from '@/theme/Colors';
import { Palette } from '@/theme/Palette';

import { COMPANY_NAME, CONTACTS, HOTLINES } from '../content/company';
import { StaticPage } from './StaticPage';

/**
 * Labels serve as keys among the cards, and lines as keys within a card, so neither may repeat
 * there. Several fax numbers share one line, parted by a slash.
 */
const CARDS = [
  {
    icon: phone,
    label: '联系方式',
    lines: [
      `总机：${CONTACTS.switchboard}`,
      `传真：${CONTACTS.faxes.join('/')}`,
      `E-MAIL：${CONTACTS.email}`,
      `地址：${CONTACTS.address}`,
    ],
  },
  {
    icon: cooperation,
    label: '合作电话',
    lines: [
      `场馆租赁热线：${HOTLINES.halls}`,
      `办公楼招租热线：${HOTLINES.offices}`,
      `商业广场招商热线：${HOTLINES.shops}`,
      `活动场地租赁热线：${HOTLINES.events}`,
    ],
  },
];

export function ContactUs() {
  return (
    <StaticPage title="联系我们" style={styles.page}>
      <Image source={map} accessibilityLabel="场馆位置图" style={styles.map} />
      <Text role="heading" style={styles.company}>
        {COMPANY_NAME}
      </Text>
      {CARDS.map(({ icon, label, lines }) => (
        <View key={label} style={styles.card}>
          <View style={styles.badge}>
            <Image source={icon} style={styles.icon} />
            <Text style={styles.label}>{label}</Text>
          </View>
          <View style={styles.lines}>
            {lines.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </StaticPage>
  );
}

/**
 * The page has no horizontal padding, so that the map can reach both edges; the cards bring their
 * own margin of 12 instead. In a card the badge takes the width it needs and lines gets the rest
 * through flex, which makes a long address wrap beside the icon.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 20, gap: 16 },
  map: { width: '100%', height: 200, borderWidth: 1, borderColor: Palette.divider },
  company: { fontSize: 16, fontWeight: 'bold', color: Palette.ink, textAlign: 'center' },
  card: {
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    borderColor: Colors.borderColor,
  },
  badge: { alignItems: 'center', gap: 6 },
  icon: { width: 65, height: 65 },
  label: { fontSize: 18, color: Palette.ink },
  lines: { flex: 1, gap: 7 },
  line: { fontSize: 13, color: Palette.inkSoft },
});
