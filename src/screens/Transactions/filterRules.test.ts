/*
 * Checks the filter rules behind the type and date modals, then the lines and tones of the details
 * sheet. The filter tests pass plain filters in and compare the filter that comes out, where null
 * stands for "nothing to change". The details tests replace translation and formatting with small
 * stubs and flatten the lines to strings, so order and content are compared together.
 */
import dayjs from 'dayjs';

import { amountTone, detailLines, type DetailContext } from './detailLines';
import {
  ALL_TYPES_ID,
  applyDateRange,
  clearFilterPart,
  committedRange,
  filterForType,
  isTicked,
  typeRows,
} from './filterRules';
import type { TransactionFilter, TransactionRecord } from '../../records/transactionRecords';

const ALL = 'All';

describe('the type modal', () => {
  // Shared by the tests of this block, which read it without changing it.
  const rows = typeRows(
    [
      { id: 3, displayText: 'wager' },
      { id: 7, displayText: 'deposit' },
    ],
    ALL,
  );

  it('lists "All" first, then the types in the answer’s order; none without a list', () => {
    expect(rows.map((row) => row.text)).toEqual(['All', 'wager', 'deposit']);
    expect(typeRows(undefined, ALL)).toEqual([{ id: ALL_TYPES_ID, text: ALL }]);
  });

  // An undefined, 0 or empty id counts as unset, and the row is then found by its text. Set ids
  // are compared as strings, so 7 and "7" tick the same row. The pressed "All" row has id -1,
  // which counts as set and matches by id.
  it.each([
    ['no type', undefined, ['All']],
    ['type 0', 0, ['All']],
    ['an empty id', '', ['All']],
    ['type 7', 7, ['deposit']],
    ['type 7 as text', '7', ['deposit']],
    ['"All" pressed', ALL_TYPES_ID, ['All']],
  ])('ticks the row of %s', (_case, ticked, expected) => {
    expect(rows.filter((row) => isTicked(row, ticked, ALL)).map((row) => row.text)).toEqual(
      expected,
    );
  });

  // Null means the choice equals what the filter already holds. In the other cases the dates must
  // survive: switching from type 7 to 3 keeps the start date, and "All" removes typeId but nothing
  // else.
  it.each([
    ['"All" without a type', {}, ALL_TYPES_ID, null],
    ['nothing ticked without a type', {}, undefined, null],
    ['the type the filter holds', { typeId: 7 }, 7, null],
    [
      'another type',
      { typeId: 7, startDate: '2024-01-01' },
      3,
      { typeId: 3, startDate: '2024-01-01' },
    ],
    ['a first type', {}, 3, { typeId: 3 }],
    [
      '"All" with a type',
      { typeId: 7, startDate: '2024-01-01' },
      ALL_TYPES_ID,
      { startDate: '2024-01-01' },
    ],
  ])('choosing %s gives %j', (_case, filter, chosen, expected) => {
    expect(filterForType(filter, chosen)).toEqual(expected);
  });

  it('clears the type alone, or both dates at once', () => {
    const filter = { typeId: 7, startDate: '2024-01-01', endDate: '2024-06-30' };
    expect(clearFilterPart(filter, 'type')).toEqual({
      startDate: '2024-01-01',
      endDate: '2024-06-30',
    });
    expect(clearFilterPart(filter, 'date')).toEqual({ typeId: 7 });
  });
});

describe('the date modal', () => {
  // The last day of a long month, chosen for the edge it creates: six months earlier would be 31
  // February, so the expected start is 29 February, as 2024 is a leap year. The time has no
  // offset, so dayjs reads it as local and the day is the same in any time zone.
  const today = dayjs('2024-08-31T10:00:00');

  it('offers the last six months while the filter holds no dates, else the filter’s dates', () => {
    expect(committedRange({}, today)).toEqual({ startDate: '2024-02-29', endDate: '2024-08-31' });
    expect(committedRange({ startDate: '2024-01-01', endDate: '2024-01-31' }, today)).toEqual({
      startDate: '2024-01-01',
      endDate: '2024-01-31',
    });
  });

  // Three outcomes: a range without an end keeps the modal open, a new range closes it with a
  // filter to load, and an unchanged range closes it with null. The second case passes its end as
  // a dayjs object and expects it back as a date string, with typeId kept.
  it.each([
    ['a range without an end', {}, { startDate: '2024-01-01' }, { close: false }],
    [
      'the six-month default on an empty filter',
      { typeId: 3 },
      { startDate: '2024-02-29', endDate: dayjs('2024-08-31') },
      { close: true, filter: { typeId: 3, startDate: '2024-02-29', endDate: '2024-08-31' } },
    ],
    [
      'the filter’s own range',
      { startDate: '2024-01-01', endDate: '2024-06-30' },
      { startDate: '2024-01-01', endDate: '2024-06-30' },
      { close: true, filter: null },
    ],
  ])('applying %s', (_case, filter, range, expected) => {
    expect(applyDateRange<TransactionFilter>(filter, range)).toEqual(expected);
  });
});

describe('the details lines', () => {
  // Stubs with predictable output. A key is cut to its last segment in brackets, and
  // "2024-06-20T18:30:00" gives "2024-06-20" from the first ten characters and "18:30" from
  // positions 11 to 15.
  const context: DetailContext = {
    text: (key) => `[${key.split('.').pop()}]`,
    money: (amount) => (amount === undefined ? '—' : `S/ ${amount.toFixed(2)}`),
    date: (date) => (date ?? '').slice(0, 10),
    time: (date) => (date ?? '').slice(11, 16),
  };
  const lines = (entry: TransactionRecord) =>
    detailLines(entry, context).map((line) =>
      line.kind === 'text'
        ? `${line.id}: ${line.text}`
        : line.kind === 'description'
          ? `description: ${line.text}`
          : line.kind === 'amount'
            ? `amount: ${line.left} | ${line.right} (${line.tone})`
            : `dateTime: ${line.left} | ${line.right}`,
    );

  it('shows the date and time, an empty description and the type and amount of a bare entry', () => {
    expect(lines({ date: '2024-06-20T18:30:00', type: 'retiro', amount: -100 })).toEqual([
      'dateTime: [date] 2024-06-20 | [time] 18:30',
      'description: ',
      'amount: retiro | S/ -100.00 (negative)',
    ]);
  });

  // The win of 0 is dropped while the refund of 1.5 becomes "S/ 1.50". The two prices, the text
  // "2.00" and the number 2, come out unformatted.
  it('shows every line of a full entry in order, products on one line, no win line at 0', () => {
    expect(
      lines({
        date: '2024-06-20T18:30:00',
        type: 'apuesta',
        amount: 4,
        description: 'Monterrico · Carrera 3',
        ticketSerialNumber: '4100',
        orderReference: 'DEP-1',
        products: [
          { name: 'Exacta', trackName: 'Monterrico', raceDate: '2024-06-20', price: '2.00' },
          { name: 'Ganador', trackName: 'Monterrico', raceDate: '2024-06-20', price: 2 },
        ],
        soldTicket: { bet: '3-7', raceDate: '2024-06-20', payout: { win: 0, refund: 1.5 } },
      }),
    ).toEqual([
      'dateTime: [date] 2024-06-20 | [time] 18:30',
      'description: Monterrico · Carrera 3',
      'bet: [bet] 3-7',
      'raceDate: [race-date] 2024-06-20',
      'amount: apuesta | S/ 4.00 (positive)',
      'ticket: [ticket-serial-number] 4100',
      'order: [order-reference] DEP-1',
      'products: Exacta (Monterrico 2024-06-20) 2.00, Ganador (Monterrico 2024-06-20) 2',
      'refund: [refund-amt]: S/ 1.50',
    ]);
  });

  // The empty product list adds no line. Both labels keep their trailing space although the date
  // is empty, hence the two spaces before the bar in the expected text.
  it('shows an entry without date or amount as far as it can', () => {
    expect(lines({ type: 'ajuste', products: [] })).toEqual([
      'dateTime: [date]  | [time] ',
      'description: ',
      'amount: ajuste | — (zero)',
    ]);
  });

  it.each([
    [5, 'positive'],
    [-0.01, 'negative'],
    [0, 'zero'],
    [undefined, 'zero'],
    [Number.NaN, 'zero'],
  ])('gives %p the %s tone', (amount, tone) => {
    expect(amountTone(amount)).toBe(tone);
  });
});
