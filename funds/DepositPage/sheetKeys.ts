/** The keys of the deposit screen's one sheet: each names the body it shows. */
export type SheetKey =
  | 'paymentMethodList'
  | 'currencyPicker'
  | 'depositBonuses'
  | 'savedCards'
  | 'apmSelectionList'
  | 'cvvModal'
  | 'securityModal'
  | 'disclaimerModal'
  | 'depositConfirmation';
