import { groupByDay, mergeGroups } from './transactionGroups';
import { createUrlThroughParams } from './transactionQuery';
import {
  readHistoryPage,
  readTransactionTypes,
  type DateGroup,
  type TransactionRecord,
} from './transactionRecords';

const DAY_OF = (entry: TransactionRecord) => (entry.date ?? '').slice(0, 10);
const entry = (id: number | string | undefined, date: string): TransactionRecord => ({
  id,
  date,
  type: 'wager',
  amount: -2,
});
const ids = (groups: readonly DateGroup[]) =>
  groups.map((group) => [group.title, group.data.map((item) => item.id)]);

describe('createUrlThroughParams', () => {
  const range = { startDate: '2024-01-01', endDate: '2024-06-30' };
  it.each([
    [0, {}, '?size=20'],
    [3, {}, '?page=3&size=20'],
    [0, { typeId: 7 }, '?typeId=7&size=20'],
    [2, { typeId: 7 }, '?typeId=7&page=2&size=20'],
    [0, range, '?size=20&dateRange.startDate=2024-01-01&dateRange.endDate=2024-06-30'],
    [
      1,
      { typeId: 7, ...range },
      '?typeId=7&page=1&size=20&dateRange.startDate=2024-01-01&dateRange.endDate=2024-06-30',
    ],
    [undefined, {}, '?size=20'],
    [0, { typeId: 0 }, '?size=20'],
    [0, { typeId: '' }, '?size=20'],
    [0, { startDate: '2024-01-01' }, '?size=20&dateRange.startDate=2024-01-01'],
    [1, { typeId: 'a&b=c' }, '?typeId=a%26b%3Dc&page=1&size=20'],
    [0, { startDate: '2024 01#01' }, '?size=20&dateRange.startDate=2024%2001%2301'],
  ])('page %p of %j is %s', (page, filter, query) => {
    expect(createUrlThroughParams(page, filter)).toBe(query);
  });
});

describe('readHistoryPage', () => {
  it.each([
    ['no record', 'oops'],
    ['no list of entries', { content: 'none', number: 0, last: true }],
    ['nothing', null],
  ])('gives nothing for %s', (_case, data) => {
    expect(readHistoryPage(data, 0)).toBeNull();
  });

  it('keeps the entries it can read and fills a missing index and last-page flag', () => {
    const page = readHistoryPage(
      {
        content: [
          { id: 1, date: '2024-06-20T10:00:00', amount: '-2.5', type: 'wager' },
          'not an entry',
          { id: 2, amount: 'lots', products: [{ name: 'Exacta', price: 2 }, 7], soldTicket: 3 },
        ],
      },
      4,
    );
    expect(page).toMatchObject({ number: 4, last: true });
    expect(page?.content).toHaveLength(2);
    expect(page?.content[0]).toMatchObject({ id: 1, amount: -2.5, type: 'wager' });
    expect(page?.content[1]).toMatchObject({
      id: 2,
      amount: undefined,
      date: undefined,
      products: [{ name: 'Exacta', price: 2 }],
      soldTicket: undefined,
    });
  });

  it('reads the type list, leaving out entries without an id', () => {
    expect(
      readTransactionTypes({
        transactionTypes: [{ id: 3, displayText: 'wager' }, { displayText: 'x' }],
      }),
    ).toEqual([{ id: 3, displayText: 'wager' }]);
    expect(readTransactionTypes({ transactionTypes: 'none' })).toEqual([]);
  });
});

describe('grouping and merging by day', () => {
  const page0 = [
    entry(1, '2024-06-20T18:00'),
    entry(2, '2024-06-20T12:00'),
    entry(3, '2024-06-19T18:00'),
    entry(4, '2024-06-18T18:00'),
  ];

  it('groups in the order titles first occur, entries in page order', () => {
    const mixed = [
      entry(1, '2024-06-20T18:00'),
      entry(2, '2024-06-19T18:00'),
      entry(3, '2024-06-20T09:00'),
    ];
    expect(ids(groupByDay(mixed, DAY_OF))).toEqual([
      ['2024-06-20', [1, 3]],
      ['2024-06-19', [2]],
    ]);
  });

  it('keeps a day spanning two pages as one group, the later entries after the earlier, once each', () => {
    const shown = groupByDay(page0, DAY_OF);
    const page1 = [
      entry(4, '2024-06-18T18:00'),
      entry(5, '2024-06-18T09:00'),
      entry(6, '2024-06-17T18:00'),
    ];
    const merged = mergeGroups(shown, groupByDay(page1, DAY_OF));
    expect(ids(merged)).toEqual([
      ['2024-06-20', [1, 2]],
      ['2024-06-19', [3]],
      ['2024-06-18', [4, 5]],
      ['2024-06-17', [6]],
    ]);
    // The days the page did not touch are the same objects; the shown list is not changed.
    expect(merged[0]).toBe(shown[0]);
    expect(merged[1]).toBe(shown[1]);
    expect(merged[2]).not.toBe(shown[2]);
    expect(ids(shown)).toHaveLength(3);
  });

  it('gives the shown list itself when a page brings nothing new', () => {
    const shown = groupByDay(page0, DAY_OF);
    expect(mergeGroups(shown, groupByDay([entry(4, '2024-06-18T18:00')], DAY_OF))).toBe(shown);
  });

  it('appends entries without an id, which cannot be matched', () => {
    const shown = groupByDay([entry(undefined, '2024-06-18T18:00')], DAY_OF);
    const merged = mergeGroups(shown, groupByDay([entry(undefined, '2024-06-18T10:00')], DAY_OF));
    expect(merged[0].data).toHaveLength(2);
  });

  it('puts entries without a date under one title, as far as they can be shown', () => {
    expect(ids(groupByDay([entry(1, ''), { id: 2 }], DAY_OF))).toEqual([['', [1, 2]]]);
  });

  it('takes the new groups as the list when none is shown', () => {
    const incoming = groupByDay(page0, DAY_OF);
    expect(mergeGroups([], incoming)).toBe(incoming);
  });
});
