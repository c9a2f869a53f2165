import { timeTickLabel } from './tickLabels';

describe('timeTickLabel', () => {
  // Wednesday 15 May 2024, 15:00 local time.
  const now = new Date(2024, 4, 15, 15, 0).getTime();
  // Thursday 2 January 2025: its week began on Sunday 29 December 2024.
  const newYear = new Date(2025, 0, 2, 12, 0).getTime();

  test.each<[string, Date, number, string]>([
    ['earlier today', new Date(2024, 4, 15, 9, 5), now, '9:05 AM'],
    ['later today', new Date(2024, 4, 15, 23, 59), now, '11:59 PM'],
    ['earlier this week', new Date(2024, 4, 13, 8, 0), now, 'Mon'],
    ['earlier this year', new Date(2024, 0, 2, 8, 0), now, 'Jan 2'],
    ['last week', new Date(2024, 4, 11, 8, 0), now, 'May 11'],
    ['an earlier year', new Date(2023, 2, 3, 8, 0), now, "Mar '23"],
    ['this week, last year', new Date(2024, 11, 30, 8, 0), newYear, 'Mon'],
  ])('%s', (_name, tick, present, label) => {
    expect(timeTickLabel(tick.getTime(), present)).toBe(label);
  });

  test('reads the clock when no present time is given', () => {
    jest.useFakeTimers({ now });
    try {
      expect(timeTickLabel(new Date(2024, 4, 15, 9, 5).getTime())).toBe('9:05 AM');
    } finally {
      jest.useRealTimers();
    }
  });
});
