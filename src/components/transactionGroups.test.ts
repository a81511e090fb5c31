/*
 * Checks day grouping and page merging together: entries from a small factory go through
 * groupByDay, and the groups it returns are fed to mergeGroups as the shown list or as the next
 * page. Content is compared by titles and ids, and identity by toBe, because a list or group that
 * gains nothing has to keep its reference.
 */
import type { DateGroup, TransactionRecord } from '../records/transactionRecords';
import { groupByDay, mergeGroups } from './transactionGroups';

/**
 * The first ten characters of the date text are the day; a missing date becomes '', which then
 * acts as an ordinary title.
 */
const DAY_OF = (entry: TransactionRecord) => (entry.date ?? '').slice(0, 10);
const entry = (id: number | string | undefined, date: string): TransactionRecord => ({
  id,
  date,
  type: 'wager',
  amount: -2,
});
const ids = (groups: readonly DateGroup[]) =>
  groups.map((group) => [group.title, group.data.map((item) => item.id)]);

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
    // Entry 4 ends page0 and starts this page, as when pages overlap. Its day already holds id 4,
    // so the merge drops the repeat and appends only 5.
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
    // Still three titles although merged has four: the array is copied on the first change, before
    // the new day is pushed.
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
