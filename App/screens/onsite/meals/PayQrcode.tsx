/*
 * Shows a staff member's own meal code and, for those allowed to apply for guest cards, two
 * buttons that lead to the application and to the wallet. The code, the busy sign and the
 * permission all come from useStaffCode, so this screen holds no state. Its layout keeps the code
 * in the same place whether or not the buttons are there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ground } from '@/components/Ground';
import { useUsageLog } from '@/components/hooks/useUsageLog';
import { Screen } from '@/components/Screen';
import { TextButton } from '@/components/TextButton';
import { nav } from '@/state/navigation';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

import { MealCodeView } from './MealCodeView';
import { useStaffCode } from './useStaffCode';

/**
 * The route type admits just these two screens, both of which are opened without parameters.
 */
function LinkButton({ title, route }: { title: string; route: 'WhiteCardApply' | 'MyQrcode' }) {
  return (
    <TextButton
      title={title}
      onPress={() => nav.navigate(route)}
      style={styles.button}
      textStyle={styles.buttonText}
    />
  );
}

/** The code that a staff member shows to the canteen's scanner. */
export function PayQrcode() {
  useUsageLog('餐卡二维码');
  const { codeText, animating, isWhiteCardApply } = useStaffCode();

  // The size given is that of the symbol alone. MealCodeView adds its quiet zone on each side: at
  // a scaleW of 1 that is 170 + 2 × 20.6, about 211.
  return (
    <Screen title="员工用餐码" busy={animating}>
      <Ground picture={Images.qrcodeBg} />
      <View style={styles.above} />
      <View style={styles.card}>
        <Ground picture={Images.whiteBg} />
        <Text style={styles.heading}>Orvanta用餐码</Text>
        <Text style={styles.hint}>二维码对准扫描口刷码用餐</Text>
        <MealCodeView codeText={codeText} size={170 * scaleW} />
      </View>
      <View style={styles.below}>
        {isWhiteCardApply && (
          <>
            <LinkButton title="客饭卡申请" route="WhiteCardApply" />
            <LinkButton title="卡包" route="MyQrcode" />
          </>
        )}
      </View>
    </Screen>
  );
}

/**
 * The space above and the space below share what the card leaves, so it sits in the middle of a
 * tall screen. On a short one the lower part keeps its minimum and the upper part gives way. At a
 * scaleW of 1 a button ends at 65 + 44 = 109, within the 120 kept free.
 */
const styles = StyleSheet.create({
  above: { flex: 1 },
  card: {
    height: 400 * scaleW,
    marginHorizontal: 10 * scaleW,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16 * scaleW,
    boxShadow: '0 8px 24px rgba(180, 60, 20, 0.16)',
  },
  heading: { fontSize: Fonts.size.input, fontWeight: '600', color: Colors.black },
  hint: { marginTop: 10, fontSize: Fonts.size.medium, color: Palette.inkSoft },
  // The buttons' room is kept free, so that the code does not move under a scanner when they come.
  below: {
    flex: 1,
    minHeight: 120 * scaleW,
    flexDirection: 'row',
    gap: 30 * scaleW,
    marginHorizontal: 15 * scaleW,
  },
  button: {
    flex: 1,
    height: 44,
    marginTop: 65 * scaleW,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 22,
    borderColor: Colors.bloodOrange,
  },
  buttonText: { fontSize: Fonts.size.medium, fontWeight: '600', color: Colors.bloodOrange },
});
