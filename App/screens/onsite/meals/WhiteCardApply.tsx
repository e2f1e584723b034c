/*
 * Draws the application form and holds no state of its own: useCardApplication supplies the values
 * and the handlers. Each row shows one part of the form and reports an edit as a partial change,
 * which the hook merges, so the next render shows the new value. The two days go through handlers
 * of their own, because the hook compares them before it accepts one. Saving is left to the hook
 * as well, and the Screen is busy while the hook sends.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScrollPage } from '@/components/ScrollPage';
import { TextButton } from '@/components/TextButton';
import { config } from '@/config';
import type { Canteen, Meal } from '@/services/staff';
import { Colors } from '@/theme/Colors';

import { CheckRow, DayPicker, Row, TextRow } from './formRows';
import { useCardApplication } from './useCardApplication';

/**
 * The value goes into form.meals and the text is only shown, so ticking 早餐 stores 'breakfast'. The
 * order here is the order on the screen.
 */
const MEALS: { value: Meal; text: string }[] = [
  { value: 'breakfast', text: '早餐' },
  { value: 'lunch', text: '中餐' },
  { value: 'dinner', text: '晚餐' },
];

/**
 * Only the shown names come from config; renaming a canteen there leaves the stored values as they
 * are.
 */
const CANTEENS: { value: Canteen; text: string }[] = [
  { value: 'first', text: config.firstCanteen },
  { value: 'second', text: config.secondCanteen },
];

/** The form on which a staff member applies for a guest meal card. */
export function WhiteCardApply() {
  const { form, change, callBackStart, callBackEnd, commitAction, animating } =
    useCardApplication();

  // A numeric inputMode only picks the keyboard, so the head count also drops every non-digit on
  // each change: '1a2' becomes '12', and 'abc' becomes '', which the hook turns down on saving.
  return (
    <Screen title="客饭卡申请" background={Colors.silver} busy={animating}>
      <ScrollPage contentContainerStyle={styles.form}>
        <Row label="有效时间段">
          <View style={styles.span}>
            <DayPicker label="开始时间" day={form.startTime} onPick={callBackStart} />
            <Text style={styles.until}>至</Text>
            <DayPicker label="结束时间" day={form.endTime} onPick={callBackEnd} />
          </View>
        </Row>
        <CheckRow
          label="用餐类型"
          choices={MEALS}
          ticked={form.meals}
          onChange={(meals) => change({ meals })}
        />
        <TextRow
          label="用餐单位"
          value={form.receiveType}
          onChangeText={(receiveType) => change({ receiveType })}
        />
        <TextRow
          label="用餐人数"
          inputMode="numeric"
          value={form.applyCnt}
          onChangeText={(typed) => change({ applyCnt: typed.replace(/\D/g, '') })}
        />
        <TextRow
          label="用餐事由"
          value={form.reason}
          onChangeText={(reason) => change({ reason })}
        />
        <CheckRow
          label="可选餐厅"
          choices={CANTEENS}
          ticked={form.canteens}
          onChange={(canteens) => change({ canteens })}
        />
        <TextButton
          title="保存"
          onPress={commitAction}
          style={styles.save}
          textStyle={styles.saveText}
        />
      </ScrollPage>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14, paddingHorizontal: 15, paddingVertical: 20 },
  span: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  until: { fontSize: 13, color: Colors.lightGrey },
  save: {
    height: 46,
    marginTop: 18,
    justifyContent: 'center',
    borderRadius: 23,
    backgroundColor: Colors.fire,
  },
  saveText: { fontSize: 16, fontWeight: '600', color: Colors.white, textAlign: 'center' },
});
