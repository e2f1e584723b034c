/*
 * Shows how many visitors are present, in total and by site, with a button that leads to where
 * they come from. One request fills the total and the first site boxes. Until it succeeds the
 * total is blank and just the fixed boxes are drawn, in the same form as the fetched ones.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { fetchCurrentFlow, type Site } from '@/services/gateway/passengers';
import { nav } from '@/state/navigation';
import { Images } from '@/theme/Images';
import { ScreenUtil } from '@/theme/ScreenUtil';

import { DashboardFrame } from '../kit/DashboardFrame';
import { Ink, look } from '../kit/look';
import { Figure } from '../kit/panels';
import { usePanel } from '../kit/usePanel';

/** These figures do not come from the gateway. */
const FIXED_SITES = [
  { nowflows: '2342', siteName: '西厅' },
  { nowflows: '4320', siteName: '登录口' },
  { nowflows: '1305', siteName: '商业广场' },
];

/**
 * Takes the arguments that `map` passes, so both lists can use it directly. The position is the
 * key, so a repeated site name causes no clash.
 */
const siteBox = ({ nowflows, siteName }: Site, at: number) => (
  <Figure key={at} value={nowflows} caption={siteName} style={[look.panel, styles.site]} />
);

export function Passenger() {
  // Undefined after a failure as well as during loading, hence the optional chaining below. Once
  // it is set, `obj` is taken to be an array.
  const flow = usePanel(fetchCurrentFlow);

  return (
    <DashboardFrame title="客流系统">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={[look.spread, styles.top]}>
          <Text style={styles.total}>
            当前客流总人数：
            <Text style={styles.people}>{flow?.currentflow}</Text>
            {'\u00a0\u00a0'}人
          </Text>
          <TextButton
            title="客流来源"
            onPress={() => nav.navigate('Country')}
            style={[look.panel, look.edgePill, styles.origins]}
            textStyle={styles.originsText}
          />
        </View>
        <Image source={Images.PassengerBg} resizeMode="stretch" style={styles.banner} />
        <View style={styles.sites}>
          {flow?.obj.map(siteBox)}
          {/* They complete the last line where it has room for all three, and else start a new one. */}
          <View style={styles.fixedSites}>{FIXED_SITES.map(siteBox)}</View>
        </View>
      </ScrollView>
    </DashboardFrame>
  );
}

/**
 * Four boxes and three gaps need (width − 55) + 34.5 = width − 20.5, and the margins leave width −
 * 20. A gap of 12 would need width − 19 and push the fourth box to the next line.
 */
const GAP = 11.5;

/**
 * The width is read once, when the module loads. With one or five fetched sites the fixed three
 * share the last line; with two, three or four they start their own, and the automatic left margin
 * moves them to its right end.
 */
const styles = StyleSheet.create({
  top: { height: 60, paddingLeft: 12 },
  total: { flexShrink: 1, fontSize: 14, color: Ink.faint },
  people: { fontSize: 20, fontWeight: '600', color: Ink.figure },
  origins: { height: 36, paddingLeft: 18, paddingRight: 12, justifyContent: 'center' },
  originsText: { fontSize: 14, color: Ink.frame },
  banner: { width: ScreenUtil.width, height: 260 },
  sites: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, margin: 10, marginTop: 0 },
  fixedSites: { flexDirection: 'row', columnGap: GAP, marginLeft: 'auto' },
  site: { width: (ScreenUtil.width - 55) / 4, minHeight: 75, marginTop: 15 },
});
