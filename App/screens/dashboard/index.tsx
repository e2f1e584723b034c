// The dashboards load as one piece. Loaded one by one, all that they share would move into the
// start-up bundle. The chart and video libraries still wait for a screen that draws them.
import type { ComponentType } from 'react';

import { BaAlarm, FireAlarm, IotAlarm } from './alarms/lists';
import { ExareaYearLine, UnitLine, YearLine, YearPie } from './energy/panels';
import { ControlRoom, DashboardFrame } from './kit/DashboardFrame';
import { National, Province } from './passengers/rankings';
import { WatchmanList, WatchmanPlan } from './patrol/lists';

export { Alarm } from './alarms/Alarm';
export { BaSystem } from './building/BaSystem';
export { StreetLight } from './devices/StreetLight';
export { Energysystem } from './energy/Energysystem';
export { Information } from './Information';
export { Country } from './passengers/Country';
export { Passenger } from './passengers/Passenger';
export { Comprehensive } from './patrol/Comprehensive';
export { EventsDetails } from './patrol/EventsDetails';
export { Parkchargpile } from './power/Parkchargpile';
export { Photovoltaic } from './power/Photovoltaic';
export { LiveVideo } from './video/LiveVideo';
export { LiveVideoList } from './video/LiveVideoList';
export { Videoelevator } from './video/Videoelevator';

/** A dashboard's page as a route of its own, under that dashboard's title or without a header. */
const alone = (Page: ComponentType, title?: string) =>
  function PageAlone() {
    return title ? (
      <DashboardFrame title={title}>
        <Page />
      </DashboardFrame>
    ) : (
      <ControlRoom>
        <Page />
      </ControlRoom>
    );
  };

export const NationalScreen = alone(National, '客流来源');
export const ProvinceScreen = alone(Province, '客流来源');
export const WatchmanPlanScreen = alone(WatchmanPlan, '巡更计划');
export const WatchmanListScreen = alone(WatchmanList, '巡更事件');
export const YearLineScreen = alone(YearLine, '能耗系统');
export const YearPieScreen = alone(YearPie, '能耗系统');
export const ExareaYearLineScreen = alone(ExareaYearLine, '能耗系统');
export const UnitLineScreen = alone(UnitLine, '能耗系统');
export const IotAlarmScreen = alone(IotAlarm);
export const BaAlarmScreen = alone(BaAlarm);
export const FireAlarmScreen = alone(FireAlarm);
