/*
 * Puts the two visitor rankings in tabs under a fixed header, as each scrolls as a list of its
 * own.
 */
import { DashboardFrame } from '../kit/DashboardFrame';
import { DashboardTabs } from '../kit/DashboardTabs';
import { National, Province } from './rankings';

export const Country = () => (
  <DashboardFrame title="客流来源">
    <DashboardTabs underlineWidth={40} pages={{ 国外: <National />, 国内: <Province /> }} />
  </DashboardFrame>
);
