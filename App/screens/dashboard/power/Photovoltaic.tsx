/*
 * Joins three independent requests on one screen: the stations' outputs, the running totals and
 * the hourly line. Each has its own fallback, so one failure leaves the other two in place. The
 * total output is added up here from the stations.
 */
import station from '@/Images/Icons/Photovoltaic1.png';
import {
  getdate,
  getPvStationInfoByLocation,
  getPvStationInfoByMonth,
} from '@/services/gateway/photovoltaic';

import { DashboardFrame, scrollArea } from '../kit/DashboardFrame';
import { Figure, PanelGrid, Scene } from '../kit/panels';
import { usePanel } from '../kit/usePanel';
import { PvHourLine } from './PvHourLine';

/**
 * Used for the stations and the totals; the hours keep the default text of `usePanel`.
 */
const FAILURE = '系统异常.';

/**
 * Three entries keep the grid at six cards, three rows of two, until the stations arrive.
 */
const UNKNOWN_STATIONS = Array.from({ length: 3 }, () => ({ location: '0', performance: '0' }));

/** An output that is no number counts as 0. */
const wholePart = (output: string) => Math.trunc(parseFloat(output)) || 0;

/** sic: a 万 is 10,000, but the unit in which the gateway sends these totals is its own. */
const cumulative = (total: number | null) =>
  total === null ? '' : `${Math.trunc(total / 100_000)}万`;

export function Photovoltaic() {
  const stations = usePanel(getPvStationInfoByLocation, FAILURE) ?? UNKNOWN_STATIONS;
  const totals = usePanel(getPvStationInfoByMonth, FAILURE);
  const hours = usePanel(getdate);

  // Each output is cut before it is added, while the stations' own cards show it uncut.
  const performance = stations.reduce((sum, it) => sum + wholePart(it.performance), 0);
  // A '0' means that the totals have not arrived or have failed. A null inside a reply that did
  // arrive shows as a blank.
  const cards = [
    [String(performance), '总量发电总功率(Kw)'],
    [totals ? cumulative(totals.totalReduction) : '0', '累计减排量'],
    [totals ? cumulative(totals.totalPower) : '0', '累计发电量(Kw/h)'],
    ...stations.map((it) => [it.performance, `${it.location} 发电功率(Kw)`]),
  ];

  return (
    <DashboardFrame title="光伏发电" scroller={scrollArea}>
      <Scene source={station} height={200} />
      <PanelGrid columns={2} height={64}>
        {cards.map(([value, caption], at) => (
          <Figure key={at} size={16} value={value} caption={caption} />
        ))}
      </PanelGrid>
      <PvHourLine points={hours} />
    </DashboardFrame>
  );
}
