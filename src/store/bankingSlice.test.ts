/*
 * Folds lists of actions through the banking reducer and compares the state that results, then
 * calls the two account helpers directly. Each replay starts from a fresh initial state, so no
 * case depends on another; the `accounts` fixture is shared and must stay unwritten.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  banking,
  initialBankingState,
  pavistoFailed,
  renameAdkAccount,
  resetAdk,
  setAdk,
  setPavisto,
  withoutAdkAccount,
} from './bankingSlice';

/**
 * The inner call passes an undefined state, which makes the reducer return its initial state; an
 * empty list of actions gives that state back.
 */
const replay = (actions: UnknownAction[]) =>
  actions.reduce(banking.reducer, banking.reducer(undefined, { type: '@@init' }));

const accounts = [
  { accountId: 11, name: 'Checking', bankName: 'First' },
  { accountId: 12, name: 'Savings', bankName: 'First' },
];

describe('banking slice', () => {
  it('starts without Pavisto data and without ADK accounts', () => {
    expect(replay([])).toEqual({
      pavisto: undefined,
      pavistoFailure: undefined,
      adk: { bankAccounts: [] },
    });
    expect(initialBankingState).toEqual(replay([]));
    expect(resetAdk().type).toBe('app/banking/resetAdk');
  });

  it('stores the Pavisto answer whole and keeps it through a failed request until the next answer', () => {
    const pavisto = { deposit: { services: { tellerEnabled: true } }, extra: 1 };
    expect(replay([setPavisto(pavisto)]).pavisto).toEqual(pavisto);
    expect(replay([setPavisto(pavisto), setPavisto(undefined)]).pavisto).toBeUndefined();
    const failed = replay([setPavisto(pavisto), pavistoFailed('Down')]);
    expect([failed.pavisto, failed.pavistoFailure]).toEqual([pavisto, 'Down']);
    expect(replay([pavistoFailed('Down'), setPavisto(pavisto)]).pavistoFailure).toBeUndefined();
  });

  it('replaces the ADK accounts and empties them on reset', () => {
    expect(replay([setAdk(accounts)]).adk.bankAccounts).toEqual(accounts);
    expect(replay([setAdk(accounts), resetAdk()]).adk.bankAccounts).toEqual([]);
    // `null` is no list, so the accounts are emptied rather than set to null.
    expect(replay([setAdk(accounts), setAdk(null as never)]).adk.bankAccounts).toEqual([]);
  });

  it('removes and renames only the account with the same id', () => {
    expect(withoutAdkAccount(accounts, 11)).toEqual([accounts[1]]);
    // Ids are compared strictly: the text '11' does not match the number 11, so both accounts
    // stay.
    expect(withoutAdkAccount(accounts, '11')).toEqual(accounts);
    const renamed = renameAdkAccount(accounts, 12, 'Rainy day');
    expect(renamed).toEqual([accounts[0], { ...accounts[1], name: 'Rainy day' }]);
    // The rename works on a copy, so the source entry keeps its name.
    expect(accounts[1].name).toBe('Savings');
  });
});
