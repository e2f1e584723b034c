/*
 * Shows one guest card's details together with the code to be scanned. The card arrives as a route
 * parameter, is read through its schema and is reduced to the fields that the code needs. The
 * header button and Android's back key share one handler, so either way out reloads the wallet
 * before the screen closes.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ground } from '@/components/Ground';
import { useCloseScreen, useIsFocused } from '@/components/hooks/screenContext';
import { useBackKey } from '@/components/hooks/useBackKey';
import { Screen } from '@/components/Screen';
import { CARD_TYPES, type MealCard } from '@/lib/MealCardCrypto';
import { read } from '@/lib/schema';
import { GuestMealCard } from '@/services/staff';
import type { Params } from '@/state/routes';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';

import { MealCodeView } from './MealCodeView';
import { useMealCode } from './useMealCode';

/** No scanner could take a code that does not name the card and its holder. */
function mealCardOf({ userid, cardid, deptid }: GuestMealCard): MealCard | null {
  // Only these two are required; an empty department still gives a card.
  if (userid === '' || cardid === '') return null;
  return { userId: userid, cardType: CARD_TYPES.guest, cardId: cardid, deptId: deptid };
}

/**
 * The lines are stacked to the right of the label. Each is its own React key, so no two in one
 * entry may be equal.
 */
function Entry({ label, lines }: { label: string; lines: string[] }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.text}>{`${label}:   `}</Text>
      <View style={styles.values}>
        {lines.map((line) => (
          <Text key={line} numberOfLines={2} style={styles.text}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

function CardFace({ card }: { card: GuestMealCard }) {
  // The caption in front keeps the three lines distinct even when the counts are the same: 早餐1次
  // and 午餐1次.
  const meals = [`早餐${card.breakfast}次`, `午餐${card.lunch}次`, `晚餐${card.dinner}次`];
  return (
    <View style={styles.block}>
      <Entry label="用餐单位" lines={[card.receivetype]} />
      <Entry label="用餐时间" lines={[`${card.starttime}至${card.endtime}`]} />
      <Entry label="用餐次数" lines={meals} />
    </View>
  );
}

/** One guest meal card with its code. Leaving it has the wallet load again. */
export function MyQrcodeDetail({ item, refresh }: Params<'MyQrcodeDetail'>) {
  // Where the parameter yields no card, the details are left out and the code hook is given null.
  const card = read(GuestMealCard, item);
  // The hook has to run on each render, so the missing card is passed into it instead of returning
  // early.
  const { codeText } = useMealCode(card && mealCardOf(card));
  const close = useCloseScreen();

  // The reload is optional because the route can be opened without it. Returning true tells
  // Android that the press was handled; otherwise its default would follow on top of the close.
  const onBackAndroid = () => {
    refresh?.();
    close();
    return true;
  };
  // Focus goes in beside the handler, since a screen can stay mounted under another one that
  // should have the key.
  useBackKey(onBackAndroid, useIsFocused());

  return (
    <Screen title="Orvanta客饭卡" leftButton={{ picture: Images.goback, onPress: onBackAndroid }}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.card}>
          <Ground picture={Images.itemBg} />
          {card && <CardFace card={card} />}
        </View>
        <View style={styles.code}>
          <MealCodeView codeText={codeText} size={160} />
        </View>
        <View style={styles.banner}>
          <Ground picture={Images.bottomIcon} />
          <Text style={styles.slogan}>
            更多资讯和服务请下载<Text style={styles.brand}>Orvanta</Text>APP
          </Text>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * On a tall screen the column spreads its three blocks over the height, and on a short one it
 * scrolls. The clipping on the card and the banner cuts their background pictures to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-between', gap: 15, padding: 15 },
  card: { height: 250, justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  block: { width: 300, maxWidth: '100%', gap: 14, padding: 20 },
  entry: { flexDirection: 'row' },
  values: { flex: 1, gap: 4 },
  text: { fontSize: 16, lineHeight: 22, color: Colors.white },
  code: { alignSelf: 'center' },
  banner: { height: 60, justifyContent: 'center', borderRadius: 8, overflow: 'hidden' },
  slogan: { fontSize: Fonts.size.small, color: Colors.black, textAlign: 'center' },
  brand: { color: Colors.fire },
});
