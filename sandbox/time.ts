import dayjs from 'dayjs';

/** A time as the servers write it, so many minutes before now. */
export const minutesAgo = (minutes: number) =>
  dayjs().subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');

export const now = () => minutesAgo(0);
