/**
 * A record as the server sends it. The app reads the fields its types name;
 * every other field travels through unchanged.
 */
export interface ServerRecord {
  [field: string]: unknown;
}

/** A money figure or an amount: the server sends numbers, and texts where it formats them. */
export type Figure = number | string;

/** An identifier the server sends as a number or as its text form. */
export type Id = number | string;

/** Query of the report calls: dates as "DD/MM/YYYY" (closed positions: "DD/M/YYYY"), the first page of 1000 rows. */
export interface ReportQuery extends ServerRecord {
  dateFrom?: string;
  dateTo?: string;
  page?: string;
  resultsPerPage?: string;
}

/** A report answer: its rows under `report`. */
export interface Report<Row> extends ServerRecord {
  report?: Row[];
}
