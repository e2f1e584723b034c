import type { EChartsOption, TooltipComponentOption } from 'echarts';
import { useMemo } from 'react';
import { View } from 'react-native';

import { Global } from '@/theme/Global';

import { ErrorBoundary } from '../ErrorBoundary';
import { lazyComponent } from '../lazyComponent';
import { plainTooltip, type TooltipLines } from './tooltip';

/** An echarts option. With a timeline, the frames go in `options` and all that they share beside it. */
export type ChartOption = Omit<EChartsOption, 'tooltip' | 'baseOption'> & {
  tooltip?: Pick<TooltipComponentOption, 'trigger' | 'axisPointer'> & { lines?: TooltipLines };
};

interface Props {
  /** What a screen reader says for the chart. */
  label: string;
  /** Another object draws the chart anew and restarts its timeline, so keep it memoised. */
  option: ChartOption;
  height: number;
  width?: number;
}

const EChart = lazyComponent(async () => (await import('@/native/EChart')).EChart);

/** Line, bar and pie charts. The library loads when the first one is drawn. */
export function Chart({ label, option, height, width = Global.width }: Props) {
  const complete = useMemo(() => {
    if (!option.tooltip) return option;
    const { lines, ...tooltip } = option.tooltip;
    return { ...option, tooltip: { ...tooltip, ...plainTooltip(lines) } };
  }, [option]);

  return (
    <View accessible role="img" aria-label={label} style={{ width, height }}>
      <ErrorBoundary fallback={null}>
        <EChart option={complete} width={width} height={height} />
      </ErrorBoundary>
    </View>
  );
}
