/*
 * Replays lists of actions through the account reducer, without a store, and compares the
 * resulting state. The cases centre on payloads that are missing or of the wrong shape: option
 * lists fall back to an empty list, while settings and privileges become undefined.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  account,
  initialAccountState,
  setOccupations,
  setPrivileges,
  setSettings,
  setStates,
} from './accountSlice';

/**
 * Starts from the state the reducer gives for an undefined state, then feeds each result into the
 * next action, so a later action can be seen replacing an earlier one.
 */
const replay = (actions: UnknownAction[]) =>
  actions.reduce(account.reducer, account.reducer(undefined, { type: '@@init' }));

describe('account slice', () => {
  it('starts with empty lists and empty records', () => {
    expect(replay([])).toEqual(initialAccountState);
    expect(initialAccountState).toEqual({
      occupations: [],
      states: [],
      settings: {},
      privileges: {},
    });
  });

  it('names its actions after the slice', () => {
    expect(setOccupations([]).type).toBe('app/account/setOccupations');
    expect(setPrivileges(undefined).type).toBe('app/account/setPrivileges');
  });

  it('replaces the option lists whole', () => {
    const state = replay([
      setOccupations([{ label: 'Student', value: 3 }]),
      setOccupations([{ label: undefined, value: 1 }]),
      setStates([{ label: 'Kentucky', value: 'KY' }]),
    ]);
    expect(state.occupations).toEqual([{ label: undefined, value: 1 }]);
    expect(state.states).toEqual([{ label: 'Kentucky', value: 'KY' }]);
  });

  it('stores no options for a payload that is not a list', () => {
    // The list is filled first, so the empty result must come from the undefined payload and not
    // from the initial state.
    const state = replay([setStates([{ label: 'Kentucky', value: 'KY' }]), setStates(undefined)]);
    expect(state.states).toEqual([]);
  });

  it.each([
    ['the settings member', { support: { phone: '1' } }, { support: { phone: '1' } }],
    ['an answer without a settings member', undefined, undefined],
  ])('keeps %s as the settings', (_case, payload, expected) => {
    // Settings start as an empty record, so undefined here shows that the action cleared them.
    expect(replay([setSettings(payload)]).settings).toEqual(expected);
  });

  it.each([
    [
      'a privileges answer',
      { privileges: { stream: { enabled: true } } },
      { stream: { enabled: true } },
    ],
    ['an answer without privileges', {}, undefined],
    ['no answer (a failed request)', undefined, undefined],
    ['an answer that is not a record', 'nope' as never, undefined],
  ])('takes the privileges member of %s', (_case, payload, expected) => {
    // The payload is the whole answer, so a missing `privileges` member and a missing answer both
    // end as undefined, not as the initial empty record.
    expect(replay([setPrivileges(payload)]).privileges).toEqual(expected);
  });
});
