import type { FundsReportFilter } from '@/core/api';
import { reportDays, type DayRange } from '@/core/format';

// The filter switches of the activity report and of the bonus list, and the requests they build. Each table is
// one list for the whole process: its records are changed in place, so the positions outlive the screens (and a
// sign-out) until the script runtime starts again. No drawing here.

export interface FilterRecord {
  /** The translation key of the row's label (the activity report), or the row's fixed identity (the bonuses). */
  title: string;
  /** The request field the switch sets. */
  name: string;
  value: boolean;
  accessiblityLable: string;
  /** The bonus rows' translation key of their label. */
  translation?: string;
}

export const filtersReports: FilterRecord[] = [
  { title: 'title_all', name: 'showAll', value: true, accessiblityLable: 'All' },
  { title: 'positions', name: 'showPosition', value: false, accessiblityLable: 'Positions' },
  { title: 'account', name: 'showAccount', value: false, accessiblityLable: 'Account' },
  { title: 'orders', name: 'showLimits', value: false, accessiblityLable: 'Orders' },
  { title: 'login', name: 'showLogin', value: false, accessiblityLable: 'Login' },
  {
    title: 'title_paymentsInstruments',
    name: 'showPaymentInstrument',
    value: false,
    accessiblityLable: 'PaymentInstrument',
  },
];

export const filtersBonuses: FilterRecord[] = [
  { translation: 'title_all', title: 'All', name: 'all', value: true, accessiblityLable: 'All' },
  { translation: 'pending', title: 'Pending', name: 'pending', value: false, accessiblityLable: 'Pending' },
  { translation: 'filter_active', title: 'Active', name: 'active', value: false, accessiblityLable: 'Active' },
  { translation: 'filter_done', title: 'Released', name: 'done', value: false, accessiblityLable: 'Released' },
  { translation: 'filter_deleted', title: 'Deleted', name: 'deleted', value: false, accessiblityLable: 'Deleted' },
  { translation: 'vqm_labels_expired', title: 'Expired', name: 'expired', value: false, accessiblityLable: 'Expired' },
  {
    translation: 'vqm_need_approval',
    title: 'Need Approval',
    name: 'needAproval',
    value: false,
    accessiblityLable: 'Done',
  },
];

/** A new list holding the same records, the one at `index` switched to `value` in place. */
export function switchFilter(list: FilterRecord[], index: number, value: boolean): FilterRecord[] {
  const next = [...list];
  if (next[index]) next[index].value = value;
  return next;
}

const REPORT_PAGE = { page: '0', resultsPerPage: '1000' };

/**
 * The activity request of the filter sheet: the range's days, `showAll` by its switch, then the text "true" for
 * every switch that is on (the request leaves `showAll` out while it is false).
 */
export function activityFilterQuery(filters: readonly FilterRecord[], range: DayRange): FundsReportFilter {
  const query: FundsReportFilter = {
    ...reportDays(range),
    ...REPORT_PAGE,
    showAll: Boolean(filters.find((f) => f.name === 'showAll')?.value),
  };
  for (const filter of filters) if (filter.value) query[filter.name] = 'true';
  return query;
}

/** The bonus request of the filter sheet: no dates, and the text "true" for every switch that is on. */
export function bonusFilterQuery(filters: readonly FilterRecord[]): FundsReportFilter {
  const query: FundsReportFilter = { dateFrom: '', dateTo: '', ...REPORT_PAGE };
  for (const filter of filters) if (filter.value) query[filter.name] = 'true';
  return query;
}
