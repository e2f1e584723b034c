/*
 * Shows the guest meal cards in two collapsible sections, the valid ones and the expired ones. The
 * cards and the actions on them come from useWallet, and this screen adds just the state of which
 * section is open. A tap goes one of two ways by the card's validity: on to its code, or into
 * deletion. The wallet's load function travels along to the code screen, which calls it on the way
 * back.
 */
import { useState } from 'react';
import { Image, SectionList, StyleSheet, Text } from 'react-native';

import { Ground } from '@/components/Ground';
import { Screen } from '@/components/Screen';
import { Touchable } from '@/components/Touchable';
import type { GuestMealCard } from '@/services/staff';
import { nav } from '@/state/navigation';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { isValid, useWallet } from './useWallet';

/**
 * The second test is the negation of the first, so a card falls into exactly one section. Each key
 * is also the name of a field in the expanded state, and `as const` keeps the keys narrow enough
 * to index it.
 */
const SECTIONS = [
  { key: 'valid', sectionName: '未失效卡包', holds: isValid },
  { key: 'expired', sectionName: '已失效卡包', holds: (card: GuestMealCard) => !isValid(card) },
] as const;

function SectionHeader(props: { name: string; isExpanded: boolean; onPress: () => void }) {
  const { name, isExpanded, onPress } = props;
  return (
    <Touchable label={name} aria-expanded={isExpanded} onPress={onPress} style={styles.header}>
      <Text style={styles.name}>{name}</Text>
      <Image source={isExpanded ? Images.upIcon : Images.downIcon} style={styles.arrow} />
    </Touchable>
  );
}

function CardRow({ card, onPress }: { card: GuestMealCard; onPress: () => void }) {
  // The lines serve as the row's label as well as its text. Their captions differ, so equal
  // counts, such as one lunch and one dinner, still give distinct React keys.
  const lines = [
    `用餐单位:${card.receivetype}`,
    `有效期:${card.starttime}至${card.endtime}`,
    `早餐:${card.breakfast}次`,
    `午餐:${card.lunch}次`,
    `晚餐:${card.dinner}次`,
  ];
  return (
    <Touchable label={lines.join(' ')} onPress={onPress} activeOpacity={0.8} style={styles.card}>
      <Ground picture={Images.itemBg} />
      {lines.map((line) => (
        <Text key={line} numberOfLines={1} style={styles.line}>
          {line}
        </Text>
      ))}
    </Touchable>
  );
}

/** The wallet of guest meal cards. A valid card opens its code; an expired one can be deleted. */
export function MyQrcode() {
  const { cards, animating, initCardInfo, _deleteItem } = useWallet();
  // Kept apart from the cards, so a reload leaves the sections open or closed as they were.
  const [expanded, setExpanded] = useState({ valid: true, expired: false });

  const toggle = (key: keyof typeof expanded) =>
    setExpanded({ ...expanded, [key]: !expanded[key] });

  // The same isValid decides here and in the sections, so what a tap does always agrees with where
  // the card stands.
  const choose = (item: GuestMealCard) =>
    isValid(item)
      ? nav.navigate('MyQrcodeDetail', { item, refresh: initCardInfo })
      : _deleteItem(item);

  // A closed section keeps its entry with no rows. Were it left out, its header would go too, and
  // nothing could open it again.
  const cellDataArr = SECTIONS.map((section) => ({
    ...section,
    data: expanded[section.key] ? cards.filter(section.holds) : [],
  }));

  return (
    <Screen title="卡包" busy={animating}>
      <SectionList
        sections={cellDataArr}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section: { key, sectionName } }) => (
          <SectionHeader
            name={sectionName}
            isExpanded={expanded[key]}
            onPress={() => toggle(key)}
          />
        )}
        renderItem={({ item }) => <CardRow card={item} onPress={() => choose(item)} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  header: {
    height: 48,
    marginBottom: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    backgroundColor: Colors.lightbg,
  },
  name: { fontSize: 18, color: Colors.black },
  arrow: { width: 22, height: 22 },
  card: { height: 175, marginBottom: 10, borderRadius: 10, overflow: 'hidden' },
  line: { marginTop: 12, marginHorizontal: 12, fontSize: 15, lineHeight: 20, color: Colors.white },
});
