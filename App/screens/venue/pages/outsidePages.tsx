/*
 * Makes screens that show a configured address in a web view under a fixed title.
 */
import { Screen } from '@/components/Screen';
import { config } from '@/config';
import { WebView } from '@/native/WebView';

/** A screen that frames a page of another site. */
const framing = (title: string, uri: string) =>
  function OutsidePage() {
    return (
      <Screen title={title}>
        <WebView title={title} source={{ uri }} />
      </Screen>
    );
  };

/**
 * Made once at load: a component created during a render would be a new type and mount its page
 * again.
 */
export const MeetingVr = framing('会议中心', config.meetingVrUrl);
export const ExCenter = framing('会展中心', config.exCenterUrl);
export const Hotels = framing('Belmarra酒店', config.hotelsUrl);
export const ParkingPay = framing('停车缴费', config.parkingPayUrl);
