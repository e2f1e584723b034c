/*
 * Picks a date with a wheel each for year, month and, if the format has one, day. A single date is
 * the state: every turn changes one part of it and clamps the result to the bounds, and the
 * wheels' ranges are worked out anew from that date.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import { Wheel } from './Wheel';
import { WheelSheet, type SheetProps } from './WheelSheet';

interface Props extends SheetProps {
  /** The form of every date here. A month has no wheel for the day. */
  format: 'YYYY-MM-DD' | 'YYYY-MM';
  /** Where the wheels start; today if it is no date. */
  value: string;
  min?: string;
  /**
   * A month such as 2050-01 is read as its first day, so with a day wheel that month would offer
   * only the 1st.
   */
  max?: string;
  onConfirm: (date: string) => void;
}

interface RangeProps {
  from: number;
  to: number;
  unit: string;
  value: number;
  onChange: (value: number) => void;
}

function NumberWheel({ from, to, unit, value, onChange }: RangeProps) {
  // Both ends are included: from 10 to 12 gives three rows, and a value of 11 is row 1.
  const labels = Array.from({ length: to - from + 1 }, (_, row) => `${from + row}${unit}`);
  return <Wheel labels={labels} index={value - from} onChange={(row) => onChange(from + row)} />;
}

export function DateSheet(props: Props) {
  const { format, value, min = '1900-01-01', max = '2100-12-31', onConfirm, ...sheet } = props;
  const [earliest, latest] = [dayjs(min), dayjs(max)];
  const within = (day: Dayjs) =>
    day.isBefore(earliest) ? earliest : day.isAfter(latest) ? latest : day;

  // `value` is read at mount only; a later change of it does not move the wheels.
  const [date, setDate] = useState(() => within(dayjs(value).isValid() ? dayjs(value) : dayjs()));
  const choose = (day: Dayjs) => setDate(within(day));

  // Clamping both ends of the year gives its months: with a minimum of 2019-10, 1 January 2019
  // becomes October, so the wheel runs from 10 to 12. The days work likewise.
  return (
    <WheelSheet {...sheet} onConfirm={() => onConfirm(date.format(format))}>
      <NumberWheel
        unit="年"
        from={earliest.year()}
        to={latest.year()}
        value={date.year()}
        onChange={(year) => choose(date.year(year))}
      />
      <NumberWheel
        unit="月"
        from={within(date.startOf('year')).month() + 1}
        to={within(date.endOf('year')).month() + 1}
        value={date.month() + 1}
        onChange={(month) => choose(date.month(month - 1))}
      />
      {format === 'YYYY-MM-DD' && (
        <NumberWheel
          unit="日"
          from={within(date.startOf('month')).date()}
          to={within(date.endOf('month')).date()}
          value={date.date()}
          onChange={(day) => choose(date.date(day))}
        />
      )}
    </WheelSheet>
  );
}
