/** Test stand-in for the display-frame clock: time stands still, so drawings stay on their first frame. */
export function useElapsed(_playing: boolean): number {
  return 0;
}
