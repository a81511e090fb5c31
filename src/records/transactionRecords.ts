import { isRecord } from '@briv/core';

/** A product of a wager entry, each field as the back end writes it. */
export interface TransactionProduct {
  name?: string;
  trackName?: string;
  raceDate?: string;
  price?: string | number;
}

export interface SoldTicket {
  bet?: string;
  raceDate?: string;
  payout?: { win?: number; refund?: number };
}

/** One entry of the history; every field may be missing in a given answer. */
export interface TransactionRecord {
  /** Identity of the entry: de-duplication compares it. */
  id?: number | string;
  /** Date-time text. */
  date?: string;
  /** The type's display text, shown as it arrives. */
  type?: string;
  /** In the edition currency; its sign picks the colour. */
  amount?: number;
  description?: string;
  ticketSerialNumber?: string;
  orderReference?: string;
  products?: TransactionProduct[];
  soldTicket?: SoldTicket;
}

/** One page of the history. */
export interface TransactionHistoryPage {
  content: TransactionRecord[];
  /** Index of this page, from 0. */
  number: number;
  /** True when no later page exists. */
  last: boolean;
}

/** The screen's filter; the date modal sets both dates together ("YYYY-MM-DD"). */
export interface TransactionFilter {
  typeId?: number | string;
  startDate?: string;
  endDate?: string;
}

export interface TransactionType {
  id: number | string;
  displayText?: string;
}

/** The entries of one day, under the day's formatted date. */
export interface DateGroup {
  title: string;
  data: TransactionRecord[];
}

/** The filter modal that is open. */
export type FilterModal = 'type' | 'date' | undefined;

export const PAGE_SIZE = 20;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A finite number, or a text that reads as one; else nothing. */
export function amountOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? value
    : undefined;
}

function soldTicketOf(value: unknown): SoldTicket | undefined {
  if (!isRecord(value)) return undefined;
  const payout = isRecord(value.payout)
    ? { win: amountOf(value.payout.win), refund: amountOf(value.payout.refund) }
    : undefined;
  return { bet: text(value.bet), raceDate: text(value.raceDate), payout };
}

function productsOf(value: unknown): TransactionProduct[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((product) => ({
    name: text(product.name),
    trackName: text(product.trackName),
    raceDate: text(product.raceDate),
    price: typeof product.price === 'number' ? product.price : text(product.price),
  }));
}

/** An entry of a page read field by field: a field of the wrong kind is left out. */
export function readTransaction(value: Record<string, unknown>): TransactionRecord {
  return {
    id: idOf(value.id),
    date: text(value.date),
    type: text(value.type),
    amount: amountOf(value.amount),
    description: text(value.description),
    ticketSerialNumber: text(value.ticketSerialNumber),
    orderReference: text(value.orderReference),
    products: productsOf(value.products),
    soldTicket: soldTicketOf(value.soldTicket),
  };
}

/**
 * A history answer as a page, or null when it holds no list of entries. A page without its index
 * counts as the page asked for; one without the last-page flag is the last when it is short.
 */
export function readHistoryPage(
  data: unknown,
  requestedPage: number,
): TransactionHistoryPage | null {
  if (!isRecord(data) || !Array.isArray(data.content)) return null;
  const content = data.content.filter(isRecord).map(readTransaction);
  const number =
    typeof data.number === 'number' && Number.isInteger(data.number) && data.number >= 0
      ? data.number
      : requestedPage;
  const last = typeof data.last === 'boolean' ? data.last : content.length < PAGE_SIZE;
  return { content, number, last };
}

/** The type list of the types answer; entries without an id are left out. */
export function readTransactionTypes(data: unknown): TransactionType[] {
  const list = isRecord(data) ? data.transactionTypes : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((entry) => {
    const id = idOf(entry.id);
    return id === undefined ? [] : [{ id, displayText: text(entry.displayText) }];
  });
}
