// The day texts the funds reports send: a range of whole days in device time.

/** A range of report days: the first and the last day, as moments (milliseconds) within them. */
export interface DayRange {
  start: number;
  end: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A day as the history and activity reports send it: "DD/MM/YYYY" in device time. */
export function reportDay(moment: number | Date): string {
  const date = new Date(moment);
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A day as the closed-positions report sends it: "DD/M/YYYY", the month without a leading zero. */
export function closedReportDay(moment: number | Date): string {
  const date = new Date(moment);
  return `${pad(date.getDate())}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The dates of a history or activity request for a range. */
export const reportDays = (range: DayRange) => ({ dateFrom: reportDay(range.start), dateTo: reportDay(range.end) });

/** Today at 00:00 device time, as both ends of a range. */
export function todayDays(now: Date = new Date()): DayRange {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return { start: midnight, end: midnight };
}
