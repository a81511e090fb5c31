/*
 * Turns a transaction record into an ordered list of display lines and sorts amounts into three
 * tones. The record supplies the values, while the context passed by the caller supplies
 * translation and formatting, so nothing here depends on a locale. Lines are pushed in display
 * order, which makes the order of the steps part of the result.
 */
import type { TransactionRecord } from '../../records/transactionRecords';

/** The colour an amount takes: green above 0, red below, black at 0 (or when it is missing). */
export type AmountTone = 'positive' | 'negative' | 'zero';

export function amountTone(amount: number | undefined): AmountTone {
  // Without the finite check NaN would end up as negative, because NaN > 0 is false.
  if (amount === undefined || !Number.isFinite(amount) || amount === 0) return 'zero';
  return amount > 0 ? 'positive' : 'negative';
}

export const DETAIL_KEYS = {
  date: 'transaction-history.grid.transaction-row-description.transaction-row.date',
  time: 'transaction-history.grid.transaction-row-description.transaction-row.time',
  bet: 'transaction-history.grid.transaction-row-description.transaction-row.bet',
  raceDate: 'transaction-history.grid.transaction-row-description.transaction-row.race-date',
  ticket:
    'transaction-history.grid.transaction-row-description.transaction-row.ticket-serial-number',
  order: 'transaction-history.grid.transaction-row-description.transaction-row.order-reference',
  win: 'bet-history.wager-receipt-modal.win-amt',
  refund: 'bet-history.wager-receipt-modal.refund-amt',
} as const;

/**
 * Told apart by kind; the text kind also carries an id, so a consumer can recognise a line without
 * reading its translated text.
 */
export type DetailLine =
  | { kind: 'dateTime'; left: string; right: string }
  /** Stands even without a description, so its separators do. */
  | { kind: 'description'; text: string }
  | { kind: 'amount'; left: string; right: string; tone: AmountTone }
  | {
      kind: 'text';
      id: 'bet' | 'raceDate' | 'ticket' | 'order' | 'products' | 'win' | 'refund';
      text: string;
    };

export interface DetailContext {
  text: (key: string) => string;
  /** Money with at least two fraction digits. */
  money: (amount: number | undefined) => string;
  date: (date: string | undefined) => string;
  time: (date: string | undefined) => string;
}

/**
 * Refuses the number 0 but accepts the string "0". As a type guard on an optional chain it also
 * narrows the parent, which is why soldTicket.bet below needs no question mark.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/**
 * Stricter than present: strings, NaN and infinities fail too. Negative values pass.
 */
const nonZero = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The lines of the details sheet below its logo, top to bottom: date and time, description,
 * bet, race date, type and amount, ticket, order reference, products, win and refund. A line
 * whose field is missing, 0 or empty is left out; the date-time, description and amount lines
 * always stand.
 */
export function detailLines(entry: TransactionRecord, context: DetailContext): DetailLine[] {
  const { text } = context;
  // Joins with a single space, so an empty value still leaves the label and a trailing space. Win
  // and refund don't use it because they put a colon after the label.
  const labelled = (key: string, value: string | number) => `${text(key)} ${value}`;
  const lines: DetailLine[] = [
    {
      kind: 'dateTime',
      left: labelled(DETAIL_KEYS.date, context.date(entry.date)),
      right: labelled(DETAIL_KEYS.time, context.time(entry.date)),
    },
    { kind: 'description', text: entry.description ?? '' },
  ];
  const { soldTicket } = entry;
  if (present(soldTicket?.bet)) {
    lines.push({ kind: 'text', id: 'bet', text: labelled(DETAIL_KEYS.bet, soldTicket.bet) });
  }
  if (present(soldTicket?.raceDate)) {
    lines.push({
      kind: 'text',
      id: 'raceDate',
      text: labelled(DETAIL_KEYS.raceDate, soldTicket.raceDate),
    });
  }
  // Pushed without a condition, between the race date and the ticket. A missing type gives an
  // empty left side, and a missing amount is left to context.money to word.
  lines.push({
    kind: 'amount',
    left: entry.type ?? '',
    right: context.money(entry.amount),
    tone: amountTone(entry.amount),
  });
  if (present(entry.ticketSerialNumber)) {
    lines.push({
      kind: 'text',
      id: 'ticket',
      text: labelled(DETAIL_KEYS.ticket, entry.ticketSerialNumber),
    });
  }
  if (present(entry.orderReference)) {
    lines.push({
      kind: 'text',
      id: 'order',
      text: labelled(DETAIL_KEYS.order, entry.orderReference),
    });
  }
  // Missing product parts become empty text while the brackets and spaces stay: a product with
  // just the name Exacta gives "Exacta ( ) ". The price is shown as it came, without
  // context.money, so a price of 0 still appears.
  if (entry.products && entry.products.length > 0) {
    const products = entry.products
      .map(
        (product) =>
          `${product.name ?? ''} (${product.trackName ?? ''} ${product.raceDate ?? ''}) ${product.price ?? ''}`,
      )
      .join(', ');
    lines.push({ kind: 'text', id: 'products', text: products });
  }
  const win = soldTicket?.payout?.win;
  if (nonZero(win)) {
    lines.push({
      kind: 'text',
      id: 'win',
      text: `${text(DETAIL_KEYS.win)}: ${context.money(win)}`,
    });
  }
  const refund = soldTicket?.payout?.refund;
  if (nonZero(refund)) {
    lines.push({
      kind: 'text',
      id: 'refund',
      text: `${text(DETAIL_KEYS.refund)}: ${context.money(refund)}`,
    });
  }
  return lines;
}
