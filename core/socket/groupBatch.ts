// The live socket's frame kinds, in the order a batch applies them.
export const SOCKET_EVENT_ORDER = [
  'timeout',
  'account',
  'rates',
  'pnl',
  'symbolPremiumUpdate',
  'allRequiredUserDocumentsWereReceivedEvent',
  'bonus',
  'onlineUserMessage',
  'symbol',
  'newDeal',
  'deal',
  'newLimit',
  'limit',
  'margin',
  'mmargin',
  'symbolGroup',
  'price',
  'calibration',
  'questionnaireWasReceived',
  'documentsWasReceived',
  'depositWasReceived',
  'depositCompleted',
] as const;

export type SocketEventKind = (typeof SOCKET_EVENT_ORDER)[number];
export type SocketFrame = Record<string, unknown>;
export interface SocketRecord {
  event: string;
  message: unknown;
}
export type SocketBatch = SocketRecord[];
export type GroupedBatch = Partial<Record<SocketEventKind, SocketFrame[]>>;

const KNOWN = new Set<string>(SOCKET_EVENT_ORDER);

const isArray = Array.isArray;

export const isFrame = (value: unknown): value is SocketFrame =>
  typeof value === 'object' && value !== null && !isArray(value);

/**
 * Groups a batch by kind, keeping arrival order. Records of unknown kinds and
 * records whose frame is not an object are dropped; a batch that is not a list
 * groups to nothing. Kinds that carry no fields accept any frame.
 */
export function groupBatch(batch: unknown): GroupedBatch {
  const grouped: GroupedBatch = {};
  if (!isArray(batch)) return grouped;
  for (const record of batch) {
    if (!isFrame(record)) continue;
    const kind = record.event;
    if (typeof kind !== 'string' || !KNOWN.has(kind)) continue;
    const frame = isFrame(record.message) ? record.message : {};
    if (!isFrame(record.message) && !FIELDLESS.has(kind)) continue;
    (grouped[kind as SocketEventKind] ??= []).push(frame);
  }
  return grouped;
}

const FIELDLESS = new Set<string>(['timeout', 'margin', 'mmargin', 'calibration']);
