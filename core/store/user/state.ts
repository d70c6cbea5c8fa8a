import type { AccountState } from './account';
import type { AccessState } from './access';
import type { FundsState } from './funds';
import type { InterfaceState } from './interface';
import type { MarketToolsState } from './marketTools';
import type { MessagesState } from './messages';
import type { OrdersState } from './orders';
import type { PositionsState } from './positions';
import type { SupportState } from './support';
import type { WritesState } from './writes';

/** The user slice's state: every domain's fields in one record. */
export type UserState = AccountState &
  PositionsState &
  OrdersState &
  FundsState &
  SupportState &
  MarketToolsState &
  AccessState &
  MessagesState &
  InterfaceState &
  WritesState;
