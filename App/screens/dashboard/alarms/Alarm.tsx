/*
 * Gathers the three alarm lists as pages of one tabbed view, 物联网告警 first, inside a titled
 * dashboard frame.
 */
import { DashboardFrame } from '../kit/DashboardFrame';
import { DashboardTabs } from '../kit/DashboardTabs';
import { BaAlarm, FireAlarm, IotAlarm } from './lists';

export const Alarm = () => (
  <DashboardFrame title="综合指挥">
    <DashboardTabs
      underlineWidth={60}
      pages={{ 物联网告警: <IotAlarm />, BA告警: <BaAlarm />, 消防告警: <FireAlarm /> }}
    />
  </DashboardFrame>
);
