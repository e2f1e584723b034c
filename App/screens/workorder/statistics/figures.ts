import type { WorkOrderMonthStat } from '@/services/workSheet/statistics';

/**
 * A share with two decimals, an exact half going away from zero. It is rounded from the counts:
 * their quotient may already lie a hair below the half.
 */
export function toPercent(part: number, total: number) {
  if (total === 0) return '--';
  const hundredths = Math.round(Math.abs((part * 10_000) / total));
  return `${part / total < 0 ? '-' : ''}${(hundredths / 100).toFixed(2)}%`;
}

/** The month's sums and rates over all systems; none while no month has been loaded. */
export function figuresOf(stats: WorkOrderMonthStat[]) {
  if (stats.length === 0) return undefined;

  const sum = (count: Exclude<keyof WorkOrderMonthStat, 'modulename'>) =>
    stats.reduce((soFar, stat) => soFar + stat[count], 0);
  const total = sum('total');
  const finish = sum('finish');
  const noaccept = sum('noaccept');
  const nofinish = sum('nofinish');

  return {
    total,
    finish,
    noaccept,
    nofinish,
    completionRate: toPercent(finish, total),
    onTimeRate: toPercent(total - nofinish - noaccept, total),
  };
}
