/** Start of the current hour in device time, in milliseconds since the epoch. */
export function hourStart(now: Date): number {
  const start = new Date(now.getTime());
  start.setMinutes(0, 0, 0);
  return start.getTime();
}

const trimSlashes = (base: string): string => base.replace(/\/+$/, '');

/** The hourly mini chart of an instrument; a new hour asks for a new picture. */
export function miniChartUrl(base: string, code: string, now: Date): string {
  return `${trimSlashes(base)}/tw-chart/miniCharts/${encodeURIComponent(code)}.png?at=${hourStart(now)}`;
}
