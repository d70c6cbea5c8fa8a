// The option list of a select: its rows and the row to bring into view.

export interface OptionRow {
  key: string;
  text: string;
}

/** The options in the server's order, each one-entry record as key and text. */
export function optionRows(options: unknown): OptionRow[] {
  if (!Array.isArray(options)) return [];
  const rows: OptionRow[] = [];
  for (const record of options) {
    if (!record || typeof record !== 'object') continue;
    const [entry] = Object.entries(record as Record<string, unknown>);
    if (entry) rows.push({ key: entry[0], text: typeof entry[1] === 'string' ? entry[1] : String(entry[1] ?? '') });
  }
  return rows;
}

/**
 * The row to put in the middle of the list so that the chosen one is in view: none for no match or one of the
 * first four, the last four rows' start for one near the end, else four rows before it.
 */
export function scrollTarget(rows: OptionRow[], pointer: string | undefined): number {
  const c = rows.findIndex((row) => row.key === pointer);
  const n = rows.length;
  if (c < 4) return 0;
  if (c >= n - 4) return n - 4;
  return c - 4;
}
