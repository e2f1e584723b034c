import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Ground } from '@/components/Ground';
import { useUsageLog } from '@/components/hooks/useUsageLog';
import { Overlay } from '@/components/Overlay';
import { ScreenStatusBar } from '@/components/ScreenStatusBar';
import notices from '@/Images/Icons/mymsg.png';
import repair from '@/Images/Icons/repair.png';
import exhibitions from '@/Images/Icons/services01.png';
import meals from '@/Images/Icons/services09.png';
import meetings from '@/Images/Icons/services21.png';
import hotel from '@/Images/Icons/services23.png';
import banner from '@/Images/Icons/severBanner.png';
import certificate from '@/Images/Icons/workcard.png';
import orders from '@/Images/Icons/workorder.png';
import wifi from '@/Images/wifi.png';
import { PullToRefresh } from '@/native/PullToRefresh';
import { nav } from '@/state/navigation';
import { Images } from '@/theme/Images';
import { scaleW } from '@/theme/Values';

import { Section, Tile } from './Tiles';
import { useEntitlements } from './useEntitlements';
import { useMealCardEntry } from './useMealCardEntry';

const gotoExpolist = () => nav.navigate('Expolist');
const gotoMeetingVr = () => nav.navigate('MeetingVr');
const gotoHotels = () => nav.navigate('Hotels');
const gotoWifi = () => nav.navigate('WifiScene');
const gotoWorkCertificate = () => nav.navigate('WorkCertificate');
const gotoRepairList = () => nav.navigate('RepairList');
const gotoMessage = () => nav.navigate('MessageList');

/** The services tab: public tiles for everybody, and those that a staff member is entitled to. */
export function Services() {
  useUsageLog('服务');
  const { animating, getUserInfo, appnotifySum, ...rights } = useEntitlements();
  const { isShow, isShowwk, isShowRP, isShowstatic, isShowwkMSG } = rights;
  const gotoPayQrcode = useMealCardEntry();

  const gotoWorkOrder = () => nav.navigate('WorkOrder', { isShowstatic });

  return (
    <View style={styles.page}>
      <ScreenStatusBar content="light" />
      <Ground picture={Images.background} />
      <ScrollView
        refreshControl={
          <PullToRefresh title="Loading..." refreshing={false} onRefresh={getUserInfo} />
        }
      >
        <Image source={banner} style={styles.banner} />

        <Section title="公共服务">
          <Tile text="展会活动" picture={exhibitions} perRow={3} onPress={gotoExpolist} />
          <Tile text="会议中心" picture={meetings} perRow={3} onPress={gotoMeetingVr} />
          <Tile text="Belmarra酒店" picture={hotel} perRow={3} onPress={gotoHotels} />
        </Section>

        {(isShow || isShowwk || isShowRP) && (
          <Section title="馆内服务">
            {isShow && (
              <>
                <Tile text="餐卡" picture={meals} onPress={gotoPayQrcode} />
                <Tile text="一键连WiFi" note="(KERV-STAFF)" picture={wifi} onPress={gotoWifi} />
                <Tile text="工作证" picture={certificate} onPress={gotoWorkCertificate} />
              </>
            )}
            {isShowwk && <Tile text="工单中心" picture={orders} onPress={gotoWorkOrder} />}
            {isShowRP && <Tile text="一键报修" picture={repair} onPress={gotoRepairList} />}
          </Section>
        )}

        {isShowwkMSG && (
          <Section title="通知服务">
            <Tile text="我的通知" picture={notices} count={appnotifySum} onPress={gotoMessage} />
          </Section>
        )}
      </ScrollView>
      <Overlay visible={animating} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { width: '100%', height: 180 * scaleW },
});
