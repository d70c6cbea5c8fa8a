export { fetchSocketData } from './fetchSocketData';
export { groupBatch, SOCKET_EVENT_ORDER } from './groupBatch';
export type { SocketBatch, SocketRecord, SocketFrame, SocketEventKind } from './groupBatch';
