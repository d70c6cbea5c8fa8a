/*
 * Checks the day texts sent with report requests, whose two formats differ only in the zero before
 * a one-digit month.
 */
import { closedReportDay, reportDay, reportDays, todayDays } from './reportDates';

describe('the report days', () => {
  // Dates are built and read in local time, so the first and last minutes of a day keep their date
  // in any zone.
  it.each([
    [new Date(2026, 0, 5, 23, 59), '05/01/2026', '05/1/2026'],
    [new Date(2026, 11, 28, 0, 0), '28/12/2026', '28/12/2026'],
  ])('%p is sent as %p, and to the closed positions as %p', (date, report, closed) => {
    expect(reportDay(date)).toBe(report);
    expect(closedReportDay(date)).toBe(closed);
  });

  it('sends a range as its two days, and today as one day twice', () => {
    const now = new Date(2026, 2, 9, 15, 30);
    expect(reportDays(todayDays(now))).toEqual({ dateFrom: '09/03/2026', dateTo: '09/03/2026' });
    expect(reportDays({ start: new Date(2026, 1, 1).getTime(), end: now.getTime() })).toEqual({
      dateFrom: '01/02/2026',
      dateTo: '09/03/2026',
    });
  });
});
