/*
 * Compares the complete query text for pairs of page and filter, so the order of the parameters is
 * checked along with their values.
 */
import { createUrlThroughParams } from './transactionQuery';

describe('createUrlThroughParams', () => {
  const range = { startDate: '2024-01-01', endDate: '2024-06-30' };
  // Page 0 and a missing page give the same text, and unset type ids are left out. The last two
  // rows hold characters that would otherwise split or cut the query.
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
