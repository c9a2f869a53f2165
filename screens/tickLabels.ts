import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// "LT" is one of the localized formats; they are switched on here, beside their one user.
dayjs.extend(localizedFormat);

/** Calendar tests from the nearest: same day, same week, same year, else an older year. */
export function timeTickLabel(ms: number, now: number = Date.now()): string {
  const tick = dayjs(ms);
  const present = dayjs(now);
  if (tick.isSame(present, 'day')) return tick.format('LT');
  if (tick.isSame(present, 'week')) return tick.format('ddd');
  if (tick.isSame(present, 'year')) return tick.format('MMM D');
  return tick.format("MMM 'YY");
}

export const valueTickLabel = (value: number) => String(Math.round(value));
