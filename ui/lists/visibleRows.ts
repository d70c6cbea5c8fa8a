// Which rows of a list count as on screen: a row counts once some part of it
// has been on screen for at least `minViewMs`, and stops counting when it
// leaves. Each time the counted set changes, `onChange` receives it in list
// order. The lists that subscribe their rows to the price stream use it.

/** The market list's minimum time on screen. */
export const MIN_VIEW_MS = 800;

/** Two lists of row keys hold the same keys in the same order. */
export const sameCodes = (a: readonly string[] | undefined, b: readonly string[]): boolean =>
  a !== undefined && a.length === b.length && a.every((code, i) => code === b[i]);

type Timer = ReturnType<typeof setTimeout>;

export class VisibleRowTracker {
  private onScreen: string[] = [];
  /** Rows waiting out their minimum view time, and the timer of the report that brought them. */
  private pending = new Map<string, Timer>();
  private counted = new Set<string>();
  private reported: string[] | undefined;

  constructor(
    private readonly onChange: (codes: string[]) => void,
    private readonly minViewMs = MIN_VIEW_MS,
  ) {}

  /** The rows on screen right now, in list order. */
  report(codes: readonly string[]): void {
    this.onScreen = [...codes];
    const present = new Set(codes);
    for (const code of [...this.pending.keys()]) if (!present.has(code)) this.pending.delete(code);
    for (const code of [...this.counted]) if (!present.has(code)) this.counted.delete(code);
    const arrived = codes.filter((code) => !this.counted.has(code) && !this.pending.has(code));
    if (arrived.length > 0) {
      // Rows that came into view together count together.
      const timer: Timer = setTimeout(() => {
        for (const code of arrived) {
          if (this.pending.get(code) !== timer) continue;
          this.pending.delete(code);
          this.counted.add(code);
        }
        this.emit();
      }, this.minViewMs);
      for (const code of arrived) this.pending.set(code, timer);
    }
    this.emit();
  }

  /** The rows that count as on screen, in list order. */
  visible(): string[] {
    return this.onScreen.filter((code) => this.counted.has(code));
  }

  /**
   * Counts the rows on screen anew, as if they had just come into view (the list's screen has come to the front):
   * they count again once they have stayed their minimum time, and the set is reported then.
   */
  restart(): void {
    for (const timer of new Set(this.pending.values())) clearTimeout(timer);
    this.pending.clear();
    this.counted.clear();
    this.reported = undefined;
    this.report(this.onScreen);
  }

  /** Forget what was reported, so the next change is sent even if it repeats the last one. */
  resetReported(): void {
    this.reported = undefined;
  }

  dispose(): void {
    for (const timer of new Set(this.pending.values())) clearTimeout(timer);
    this.pending.clear();
  }

  private emit(): void {
    const now = this.visible();
    if (this.reported === undefined && now.length === 0) return;
    if (sameCodes(this.reported, now)) return;
    this.reported = now;
    this.onChange(now);
  }
}
