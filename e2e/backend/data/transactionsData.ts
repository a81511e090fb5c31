/**
 * Sample transaction history of a user: about 60 money movements over the 40 days before the
 * sample day (deposits, withdrawals, wagers, payouts, refunds and an adjustment), newest first,
 * the same on every run. Pages cut it 20 at a time as the back end does, with one wrinkle that
 * real back ends show: page 1 starts with the last entry of page 0 again (an entry booked
 * between the two requests shifts the list).
 */
import { createRandom, seedOf } from './seededRandom';

const MINUTE = 60_000;
const DAY = 86_400_000;
/** Lima is five hours behind UTC all year. */
const LIMA_OFFSET = -5 * 60 * MINUTE;
export const TRANSACTION_COUNT = 60;

type Language = 'es' | 'en';

export interface TransactionTypeEntry {
  id: number;
  key: 'deposit' | 'withdrawal' | 'wager' | 'payout' | 'refund' | 'adjustment';
  text: Record<Language, string>;
}

export const TRANSACTION_TYPES: readonly TransactionTypeEntry[] = [
  { id: 1, key: 'deposit', text: { es: 'depósito', en: 'deposit' } },
  { id: 2, key: 'withdrawal', text: { es: 'retiro', en: 'withdrawal' } },
  { id: 3, key: 'wager', text: { es: 'apuesta', en: 'wager' } },
  { id: 4, key: 'payout', text: { es: 'pago de apuesta', en: 'wager payout' } },
  { id: 5, key: 'refund', text: { es: 'reembolso de apuesta', en: 'wager refund' } },
  { id: 6, key: 'adjustment', text: { es: 'ajuste de saldo', en: 'balance adjustment' } },
];

export interface SampleProduct {
  name: string;
  trackName: string;
  raceDate: string;
  price: string;
}

/** One entry as the back end keeps it; `type` is written in the request's language. */
export interface SampleTransaction {
  id: number;
  typeId: number;
  date: string;
  amount: number;
  description?: string;
  ticketSerialNumber?: string;
  orderReference?: string;
  products?: SampleProduct[];
  soldTicket?: { bet: string; raceDate: string; payout: { win: number; refund: number } };
}

export interface TransactionQuery {
  page: number;
  size: number;
  typeId?: number;
  /** "YYYY-MM-DD", Lima days, both included. */
  startDate?: string;
  endDate?: string;
}

const TRACKS = ['Monterrico', 'Hipódromo de San Isidro', 'Club Hípico de Santiago'];
const PRODUCTS = ['Ganador', 'Exacta', 'Trifecta', 'Pick 3'];

/** The Lima day of an instant, "YYYY-MM-DD". */
export function limaDay(time: number): string {
  return new Date(time + LIMA_OFFSET).toISOString().slice(0, 10);
}

/** Days back from the sample day: 12 days for the first 17 entries, a busy day, the rest. */
function daysBack(index: number): number {
  if (index < 17) return 1 + Math.floor((index * 12) / 17);
  // Entries 17 to 22 share one day, which so spans the end of page 0 and the start of page 1.
  if (index <= 22) return 13;
  return 14 + Math.floor(((index - 23) * 26) / (TRANSACTION_COUNT - 23));
}

function typeAt(index: number, roll: number): TransactionTypeEntry['key'] {
  if (index === 30) return 'adjustment';
  if (roll < 0.4) return 'wager';
  if (roll < 0.6) return 'payout';
  if (roll < 0.75) return 'deposit';
  if (roll < 0.87) return 'withdrawal';
  return 'refund';
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** The user's whole history, newest first. */
export function sampleTransactions(now: number, seed: number, userId: number): SampleTransaction[] {
  const random = createRandom(seedOf(seed, 'transactions', userId));
  // Lima midnight of the sample day, as an instant.
  const today = Date.parse(`${limaDay(now)}T00:00:00Z`) - LIMA_OFFSET;
  const entries: SampleTransaction[] = [];
  let positionInDay = 0;
  for (let index = 0; index < TRANSACTION_COUNT; index += 1) {
    const back = daysBack(index);
    positionInDay = index > 0 && daysBack(index - 1) === back ? positionInDay + 1 : 0;
    // From 18:30 down in steps of 75 minutes: every entry of a day falls within its Lima day
    // and within the same UTC day too.
    const time = today - back * DAY + (18 * 60 + 30 - positionInDay * 75) * MINUTE;
    const key = typeAt(index, random.next());
    const type = TRANSACTION_TYPES.find((entry) => entry.key === key) as TransactionTypeEntry;
    const entry: SampleTransaction = {
      id: 5_000_000 + (TRANSACTION_COUNT - index) * 7,
      typeId: type.id,
      date: new Date(time).toISOString(),
      amount: 0,
    };
    const track = random.pick(TRACKS);
    const raceDate = limaDay(time);
    const race = random.int(1, 10);
    const ticket = `41${String(random.int(10_000_000, 99_999_999))}`;
    const bet = `${random.int(1, 8)}-${random.int(1, 8)}`;
    switch (key) {
      case 'wager': {
        const price = random.int(2, 40) / 2;
        const products = [
          { name: random.pick(PRODUCTS), trackName: track, raceDate, price: price.toFixed(2) },
        ];
        if (random.chance(0.3)) {
          products.push({ name: random.pick(PRODUCTS), trackName: track, raceDate, price: '2.00' });
        }
        entry.amount = -cents(products.reduce((sum, product) => sum + Number(product.price), 0));
        entry.description = `${track} · Carrera ${race}`;
        entry.ticketSerialNumber = ticket;
        entry.products = products;
        entry.soldTicket = { bet, raceDate, payout: { win: 0, refund: 0 } };
        break;
      }
      case 'payout':
        entry.amount = cents(random.int(500, 30_000) / 100);
        entry.description = `${track} · Carrera ${race}`;
        entry.ticketSerialNumber = ticket;
        entry.soldTicket = { bet, raceDate, payout: { win: entry.amount, refund: 0 } };
        break;
      case 'refund':
        entry.amount = cents(random.int(2, 20));
        entry.ticketSerialNumber = ticket;
        entry.soldTicket = { bet, raceDate, payout: { win: 0, refund: entry.amount } };
        break;
      case 'deposit':
        entry.amount = random.pick([50, 100, 200, 500]);
        entry.description = random.pick(['Depósito con tarjeta', 'Depósito en efectivo']);
        entry.orderReference = `DEP-${random.int(100_000, 999_999)}`;
        break;
      case 'withdrawal':
        // Only the date, the type and the amount.
        entry.amount = -random.pick([100, 150, 300]);
        break;
      case 'adjustment':
        entry.description = 'Ajuste de saldo sin movimiento';
        break;
    }
    entries.push(entry);
  }
  return entries;
}

const languageOf = (header: string | undefined): Language =>
  typeof header === 'string' && header.toLowerCase().startsWith('en') ? 'en' : 'es';

/** The entry as the history answers it: the type's text in the request's language. */
export function transactionView(entry: SampleTransaction, languageHeader?: string) {
  const { typeId, ...rest } = entry;
  const type = TRANSACTION_TYPES.find((candidate) => candidate.id === typeId);
  return { ...rest, type: type?.text[languageOf(languageHeader)] ?? '' };
}

/** GET "transactions/history/types". */
export function transactionTypes(languageHeader?: string) {
  const language = languageOf(languageHeader);
  return {
    transactionTypes: TRANSACTION_TYPES.map(({ id, text }) => ({
      id,
      displayText: text[language],
    })),
  };
}

/** One page of the history under a filter, shaped like the back end's page record. */
export function transactionPage(
  all: readonly SampleTransaction[],
  query: TransactionQuery,
  languageHeader?: string,
) {
  const { page, size, typeId, startDate, endDate } = query;
  const matching = all.filter((entry) => {
    const day = limaDay(Date.parse(entry.date));
    return (
      (typeId === undefined || entry.typeId === typeId) &&
      (startDate === undefined || day >= startDate) &&
      (endDate === undefined || day <= endDate)
    );
  });
  const offset = page === 0 ? 0 : page * size - 1;
  const content = matching.slice(offset, offset + size);
  return {
    content: content.map((entry) => transactionView(entry, languageHeader)),
    number: page,
    size,
    first: page === 0,
    last: offset + size >= matching.length,
    numberOfElements: content.length,
    totalElements: matching.length,
    totalPages: Math.max(1, Math.ceil((matching.length + 1) / size)),
  };
}

/** A cell a spreadsheet would read as a formula: it starts with one of these. */
const FORMULA_START = /^[=+\-@\t\r]/;
/** A plain amount such as "-12.50" stays a number. */
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * One cell of the CSV export: a cell that would start a formula gets a leading "'" so that a
 * spreadsheet shows it as text; a cell holding a quote, a comma, a line feed or a carriage
 * return is quoted, its quotes doubled.
 */
export function csvField(value: unknown): string {
  const raw = value === undefined || value === null ? '' : String(value);
  const text = FORMULA_START.test(raw) && !PLAIN_NUMBER.test(raw) ? `'${raw}` : raw;
  return /[",\n\r]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** GET "transactions/csv": the whole history, unfiltered. */
export function transactionsCsv(
  all: readonly SampleTransaction[],
  languageHeader?: string,
): string {
  const rows = all.map((entry) => {
    const view = transactionView(entry, languageHeader);
    return [view.id, view.date, view.type, view.amount.toFixed(2), view.description]
      .map(csvField)
      .join(',');
  });
  return ['id,date,type,amount,description', ...rows].join('\r\n') + '\r\n';
}
