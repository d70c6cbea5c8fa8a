// The chart page the stand-in server serves under "tw-chart/": the instrument's prices drawn with
// lightweight-charts, the account's positions and orders as price lines with their cards, and the chosen
// trading signal as an overlay. It runs in the app's web view (phones) or frame (web) and speaks the chart
// protocol: "symbol", "signal", "positions" and "selected-deal" in; "chart-loaded", "close-order" and
// "open-card" out.
import {
  CandlestickSeries,
  createChart,
  LineSeries,
  type IPriceLine,
  type ISeriesApi,
  type UTCTimestamp,
} from 'lightweight-charts';
import { dealsOf, readInbound, signalPoints, type Deal } from './pageRules';

/**
 * The history answer. Times go to the chart as UTCTimestamp, so they are seconds, not
 * milliseconds; precision is the number of decimals in a price.
 */
interface Bars {
  bars: { time: number; open: number; high: number; low: number; close: number }[];
  precision: number;
}

const query = new URLSearchParams(location.search);
/**
 * Read once at load: any theme other than "dark", or none, gives the light colours.
 */
const dark = query.get('theme') === 'dark';
const colours = dark
  ? { background: '#141A2E', text: '#E7EBEC', grid: '#232B45', up: '#26A69A', down: '#EF5350', line: '#5F99FF' }
  : { background: '#FFFFFF', text: '#111827', grid: '#EEF1F6', up: '#26A69A', down: '#EF5350', line: '#3341EC' };
document.body.style.background = colours.background;
document.body.style.color = colours.text;

const host = document.getElementById('chart')!;
const chart = createChart(host, {
  autoSize: true,
  layout: { background: { color: colours.background }, textColor: colours.text },
  grid: { vertLines: { color: colours.grid }, horzLines: { color: colours.grid } },
  timeScale: { timeVisible: true, secondsVisible: false },
});
const candles = chart.addSeries(CandlestickSeries, {
  upColor: colours.up,
  downColor: colours.down,
  wickUpColor: colours.up,
  wickDownColor: colours.down,
  borderVisible: false,
});
/**
 * The latest input is kept here as it arrived, and each draw starts from it. Messages can
 * therefore come in any order, even before the bars. The series and line handles are kept because
 * the chart needs them to remove what was drawn.
 */
let signalSeries: ISeriesApi<'Line'> | null = null;
let lines: IPriceLine[] = [];
let symbol = '';
let times: number[] = [];
let positions: Record<string, unknown> = {};
let orders: Record<string, unknown> | null = null;
let selected: string | null = null;
let signal: unknown = null;

/** To the app: in the phone's view the page's own window is heard; in a frame the app's window is. */
function send(message: Record<string, unknown>) {
  // The phone's view gets the object itself, a parent frame gets JSON text. Opened on its own, the
  // page has neither and the message is dropped.
  const phone = (window as { ReactNativeWebView?: unknown }).ReactNativeWebView;
  if (phone) window.postMessage(message, '*');
  else if (window.parent !== window) window.parent.postMessage(JSON.stringify(message), '*');
}

/**
 * Sets the symbol before the request goes out, so that it also marks which load is the latest. The
 * body's data-chart goes from "loading" to "drawn", or to "empty" when there are no bars.
 */
async function load(code: string) {
  symbol = code;
  document.body.dataset.chart = 'loading';
  const answer = (await (await fetch(`history?symbol=${encodeURIComponent(code)}`)).json()) as Bars;
  // The symbol may have changed during the wait. If A is asked for and then B, a late answer for A
  // stops here and cannot overwrite B's bars.
  if (symbol !== code) return;
  const bars = Array.isArray(answer.bars) ? answer.bars : [];
  times = bars.map((b) => b.time);
  // The smallest price step follows from the decimals: precision 2 gives 0.01.
  candles.applyOptions({
    priceFormat: { type: 'price', precision: answer.precision, minMove: 10 ** -answer.precision },
  });
  // Replaces all earlier bars; the library requires them in ascending time.
  candles.setData(bars.map((b) => ({ ...b, time: b.time as UTCTimestamp })));
  chart.timeScale().fitContent();
  document.body.dataset.symbol = code;
  document.body.dataset.chart = bars.length ? 'drawn' : 'empty';
  // Deals depend on the symbol and the signal on the bar times, so both are redrawn once those are
  // set. The app hears "chart-loaded" last, also for an empty chart.
  drawDeals();
  drawSignal();
  send({ event: 'chart-loaded' });
}

/**
 * Rebuilds price lines and rows from scratch, so a closed deal disappears and a repeated message
 * adds no duplicates.
 */
function drawDeals() {
  for (const line of lines) candles.removePriceLine(line);
  lines = [];
  const list = document.getElementById('deals')!;
  list.replaceChildren();
  for (const deal of dealsOf(positions, orders, symbol)) {
    // The selected deal gets a line of width 3 instead of 1; while selected is null no deal stands
    // out. Line style 2 is dashed, for orders, and 0 is solid, for positions.
    const chosen = deal.id === selected;
    lines.push(
      candles.createPriceLine({
        price: deal.rate,
        color: deal.side === 'buy' ? colours.up : colours.down,
        lineWidth: chosen ? 3 : 1,
        lineStyle: deal.kind === 'order' ? 2 : 0,
        title: `${deal.kind === 'order' ? 'Order' : 'Position'} ${deal.side} ${deal.amount}`,
      }),
    );
    list.append(dealRow(deal, chosen));
  }
  document.body.dataset.deals = String(lines.length);
}

/**
 * The message is fixed when the button is made; the next drawDeals replaces the button along with
 * its row.
 */
function button(label: string, testId: string, message: Record<string, unknown>) {
  const b = document.createElement('button');
  b.textContent = label;
  b.dataset.testid = testId;
  b.addEventListener('click', () => send(message));
  return b;
}

function dealRow(deal: Deal, chosen: boolean) {
  const row = document.createElement('li');
  row.dataset.testid = `deal-${deal.id}`;
  if (chosen) row.className = 'chosen';
  const name = document.createElement('span');
  name.textContent = `${deal.kind === 'order' ? 'Order' : 'Position'} ${deal.id}: ${deal.side} ${deal.amount} @ ${deal.rate}`;
  row.append(name);
  // The card type serves as both test id and message field: "edit-order" for deal 12 gives the
  // test id "edit-order-12".
  const card = (type: string, label: string) =>
    button(label, `${type}-${deal.id}`, { event: 'open-card', dealId: deal.id, sideCardType: type });
  if (deal.kind === 'position') {
    row.append(card('position-details', 'Details'), card('edit-position', 'Edit'), card('close-position', 'Close'));
  } else {
    // Two buttons here use the words "close-order". Cancel sends it as the event, which concerns
    // this one order, while "All orders" sends "open-card" with it as the card type.
    row.append(
      card('order-details', 'Details'),
      card('edit-order', 'Edit'),
      button('Cancel', `cancel-${deal.id}`, { event: 'close-order', dealId: deal.id }),
      card('close-order', 'All orders'),
    );
  }
  return row;
}

/**
 * The old series goes first, so at most one overlay is on the chart. A signal without points for
 * the current bars leaves none and marks the body "none".
 */
function drawSignal() {
  if (signalSeries) chart.removeSeries(signalSeries);
  signalSeries = null;
  const points = signalPoints(signal, times);
  if (!points.length) {
    document.body.dataset.signal = 'none';
    return;
  }
  signalSeries = chart.addSeries(LineSeries, { color: colours.line, lineWidth: 2, lastValueVisible: false });
  signalSeries.setData(points.map((p) => ({ time: p.time as UTCTimestamp, value: p.value })));
  document.body.dataset.signal = 'drawn';
}

window.addEventListener('message', (event) => {
  // The app is the frame's parent on web, and the page's own window in the phone's view.
  if (event.source !== window.parent && event.source !== window) return;
  // In the phone's view, send posts to this same window, so the page also hears its own messages.
  // The switch has no case for those events, which keeps them from looping.
  const message = readInbound(event.data);
  if (!message) return;
  switch (message.event) {
    case 'symbol':
      // Repeating the current symbol neither fetches again nor resets the user's zoom through
      // fitContent.
      if (message.symbolName !== symbol) void load(message.symbolName);
      break;
    case 'signal':
      signal = message.signal;
      drawSignal();
      break;
    case 'positions':
      // Positions and orders are replaced together, so each message must carry the full lists, not
      // just changes.
      positions = message.openPositions;
      orders = message.openOrders;
      drawDeals();
      break;
    case 'selected-deal':
      selected = message.dealId;
      drawDeals();
      break;
  }
});
