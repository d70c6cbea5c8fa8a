// Where a page's main thread spends its start, by the browser's own kinds of work: the events of a Chromium trace
// on the page's renderer main thread, each counted for its own time (its time less that of the events inside
// it), sorted into script parse and compile, script, style, layout, paint and the rest, between navigation and
// a given page time.

/** The kinds of main-thread work, in the order they are printed. */
export const WORK = [
  'parse and compile',
  'script',
  'style',
  'layout',
  'paint and composite',
  'garbage collection',
  'HTML parsing',
  'other',
] as const;
export type Work = (typeof WORK)[number];

/** The trace categories the breakdown needs. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'blink.user_timing',
  'toplevel',
];

/** Name of the user timing mark that puts the trace's clock on the page's. */
export const TRACE_CLOCK = 'startup-trace-clock';

/**
 * Init script for the page: sets the clock mark and keeps its page time; the mark is cleared at once, so that the
 * page's own list of marks does not show it (the trace keeps it).
 */
export const TRACE_CLOCK_MARK = String.raw`(() => {
  const mark = performance.mark(${JSON.stringify(TRACE_CLOCK)});
  globalThis.__startupTraceClock = mark.startTime;
  performance.clearMarks(${JSON.stringify(TRACE_CLOCK)});
})();`;

const KIND_OF: Record<string, Work> = {};
const name = (kind: Work, names: string[]) => names.forEach((n) => (KIND_OF[n] = kind));
name('parse and compile', [
  'v8.compile',
  'v8.compileModule',
  'v8.parseOnBackground',
  'v8.produceCache',
  'v8.produceModuleCache',
  'v8.deserializeOnBackground',
  'V8.CompileLazy',
  'V8.CompileCode',
  'V8.CompileIgnition',
  'V8.CompileFullCode',
  'V8.ParseProgram',
  'V8.ParseFunction',
  'V8.PreParse',
  'V8.Compile',
  'V8.CompileScript',
  'V8.CompileEval',
  'V8.CompileIgnitionFinalization',
  'V8.CompileCodeBackground',
  'V8.StreamingCompile',
  'V8.ScriptCompiler',
  'FlushInstructionCache',
]);
name('script', [
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.run',
  'v8.callFunction',
  'V8.Execute',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'EventDispatch',
  'XHRReadyStateChange',
  'XHRLoad',
  'MessageLoop::RunTask',
]);
name('style', ['UpdateLayoutTree', 'RecalculateStyles', 'ScheduleStyleRecalculation', 'ParseAuthorStyleSheet']);
name('layout', ['Layout', 'InvalidateLayout', 'UpdateLayout']);
name('paint and composite', [
  'Paint',
  'PaintSetup',
  'PaintImage',
  'PrePaint',
  'Layerize',
  'UpdateLayer',
  'UpdateLayerTree',
  'CompositeLayers',
  'Commit',
  'RasterTask',
  'Decode Image',
  'ImageDecodeTask',
  'Decode LazyPixelRef',
  'Animation',
  'HitTest',
  'ScrollLayer',
]);
name('garbage collection', [
  'GCEvent',
  'MinorGC',
  'MajorGC',
  'V8.GCScavenger',
  'V8.GCFinalizeMC',
  'V8.GCIncrementalMarking',
  'V8.GCCompactor',
  'V8.GC_MC_BACKGROUND_EVACUATE_COPY',
  'BlinkGC.AtomicPhase',
  'BlinkGC.IncrementalMarkingStep',
  'CppGC.IncrementalMark',
  'ThreadState::performIdleLazySweep',
  'ThreadState::completeSweep',
]);
name('HTML parsing', ['ParseHTML']);

const kindOfName = (event: string): Work | undefined =>
  KIND_OF[event] ??
  (/^V8\.GC|^BlinkGC|^CppGC/.test(event)
    ? 'garbage collection'
    : /^V8\.(Compile|Parse)/.test(event)
      ? 'parse and compile'
      : undefined);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

interface Span {
  name: string;
  start: number;
  end: number;
}

/** The spans of the page's renderer main thread: the thread of the process that set the clock mark. */
function mainThreadSpans(events: TraceEvent[]): { spans: Span[]; clockTs: number } | null {
  const clock = events.find(
    (e) => e.name === TRACE_CLOCK && (e.ph === 'R' || e.ph === 'I' || e.ph === 'n' || e.ph === 'b'),
  );
  if (!clock) return null;
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === clock.pid && e.args?.name === 'CrRendererMain',
  );
  if (!main) return null;
  const spans: Span[] = [];
  const open = new Map<string, number[]>();
  for (const e of events) {
    if (e.pid !== main.pid || e.tid !== main.tid) continue;
    if (e.ph === 'X' && typeof e.dur === 'number') spans.push({ name: e.name, start: e.ts, end: e.ts + e.dur });
    else if (e.ph === 'B') open.set(e.name, [...(open.get(e.name) ?? []), e.ts]);
    else if (e.ph === 'E') {
      const starts = open.get(e.name);
      const start = starts?.pop();
      if (start !== undefined) spans.push({ name: e.name, start, end: e.ts });
    }
  }
  return { spans, clockTs: clock.ts };
}

/** Each main-thread event between navigation and `until` (page time, ms) with its own time (ms) and its kind. */
function ownTimes(
  traceJson: string,
  clockAt: number,
  until: number,
): { name: string; kind: Work; own: number }[] | null {
  const parsed = JSON.parse(traceJson) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const found = mainThreadSpans(events);
  if (!found) return null;
  // Page time 0 on the trace's clock (µs).
  const zero = found.clockTs - clockAt * 1000;
  const end = zero + until * 1000;
  const spans = found.spans
    .map((s) => ({ ...s, start: Math.max(s.start, zero), end: Math.min(s.end, end) }))
    .filter((s) => s.end > s.start)
    // Outer events first: by start, then the longer first.
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const result: { name: string; kind: Work; own: number }[] = [];
  const stack: { span: Span; kind: Work; inner: number }[] = [];
  const close = (upTo: number) => {
    while (stack.length && stack[stack.length - 1].span.end <= upTo) {
      const done = stack.pop()!;
      const own = Math.max(0, done.span.end - done.span.start - done.inner) / 1000;
      result.push({ name: done.span.name, kind: done.kind, own });
    }
  };
  for (const span of spans) {
    close(span.start);
    const parent = stack[stack.length - 1];
    // An event that overlaps its parent's end without nesting is cut to it.
    const cut = parent && span.end > parent.span.end ? { ...span, end: parent.span.end } : span;
    if (parent) parent.inner += cut.end - cut.start;
    stack.push({ span: cut, kind: kindOfName(span.name) ?? parent?.kind ?? 'other', inner: 0 });
  }
  close(Infinity);
  return result;
}

/**
 * Main-thread milliseconds by kind of work between navigation and `until` (page time, ms), from the trace's
 * events; `clockAt` is the page time of the clock mark. An event of a name the table does not know counts as
 * the kind of the event it runs inside (a task's own time as "other"). Null when the trace has no clock mark.
 */
export function mainThreadWork(traceJson: string, clockAt: number, until: number): Map<Work, number> | null {
  const times = ownTimes(traceJson, clockAt, until);
  if (!times) return null;
  const totals = new Map<Work, number>(WORK.map((kind) => [kind, 0]));
  for (const { kind, own } of times) totals.set(kind, totals.get(kind)! + own);
  return totals;
}

/** The trace event names with the most own time on the main thread before `until`, for looking into a start. */
export function busiestEvents(traceJson: string, clockAt: number, until: number): [string, number][] {
  const totals = new Map<string, number>();
  for (const { name, own } of ownTimes(traceJson, clockAt, until) ?? [])
    totals.set(name, (totals.get(name) ?? 0) + own);
  return [...totals].sort((a, b) => b[1] - a[1]);
}
