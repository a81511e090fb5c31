/*
 * Feeds incomplete and malformed answers to the history and type-list readers and checks what
 * survives: an unusable answer gives null or an empty list, a usable one loses the parts that
 * cannot be read.
 */
import { readHistoryPage, readTransactionTypes } from './transactionRecords';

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
    // The answer names no index, so the requested 4 stands, and its two readable entries are fewer
    // than PAGE_SIZE (20), which makes the page the last.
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
