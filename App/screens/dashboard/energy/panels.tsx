import { useMemo } from 'react';

import { Chart, type ChartOption } from '@/components/chart/Chart';
import { getHallYearData, getYearLineData, getYearPieData } from '@/services/gateway/energy';
import type { BareOutcome } from '@/services/outcome';

import { usePanel } from '../kit/usePanel';
import { byExhibitionDay, byHalls, byRegion, byUse, CHART_HEIGHT } from './charts';

/** A chart that loads its own data, and is drawn without it until then. */
const chartPanel = <Data,>(
  label: string,
  fetchData: () => Promise<BareOutcome<Data>>,
  optionOf: (data?: Data) => ChartOption,
) =>
  function ChartPanel() {
    const data = usePanel(fetchData);
    const option = useMemo(() => optionOf(data), [data]);
    return <Chart label={label} height={CHART_HEIGHT} option={option} />;
  };

export const YearLine = chartPanel('年度能耗比较', getYearLineData, byRegion);
export const YearPie = chartPanel('年度能耗构成', getYearPieData, byUse);
export const ExareaYearLine = chartPanel('展馆区域年度能耗', getHallYearData, byHalls);
/** Its request feeds none of its figures; only a failure shows. */
export const UnitLine = chartPanel('单位展览日平均耗电量', getHallYearData, () => byExhibitionDay);
