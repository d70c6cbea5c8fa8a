/** Clearing types of the cashier's payment methods; the deposit screen picks its form by them. */
export const DepositFieldType = {
  APM: 'APM',
  BANK_TRANSFER: 'BANK_TRANSFER',
  GROUPED_CC: 'GROUPED_CC',
  SAVED_CC: 'SAVED_CC',
} as const;
export type DepositFieldType = (typeof DepositFieldType)[keyof typeof DepositFieldType];

/** Error codes of a refused deal that lead to a deposit offer. */
export const DepositStatusType = {
  INSUFFICIENT_FUNDS_QUICK_DEPOSIT: 'INSUFFICIENT_FUNDS_QUICK_DEPOSIT',
  LOW_ACCOUNT_VALUE: 'LOW_ACCOUNT_VALUE',
  NOT_ENOUGH_AVAILABLE_BALANCE: 'NOT_ENOUGH_AVAILABLE_BALANCE',
} as const;
export type DepositStatusType = (typeof DepositStatusType)[keyof typeof DepositStatusType];

/** Ids of the payment methods the app treats on their own: the STICPAY method's result arrives over the socket. */
export const PaymentMethodsIds = Object.freeze({
  STICPAY: 226,
} as const);
