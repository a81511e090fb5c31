/*
 * Passes made-up scope objects to readSandboxSettings, which answers either a full settings record
 * or undefined, never a partly filled one.
 */
import { readSandboxSettings, SANDBOX_GLOBAL } from './sandboxSettings';

const complete = {
  apis: [{ url: 'http://127.0.0.1:1/graphql/racing', tag: 'racing', headers: {} }],
  token: 'abc',
  userId: 7,
  date: '2026-12-28',
};

describe('readSandboxSettings', () => {
  it('reads complete settings, keeping only well-formed endpoint entries', () => {
    // The entry with an empty url and the bare string are both dropped, so three entries shrink to
    // the one that `complete` holds.
    const apis = [...complete.apis, { url: '', tag: 'bets' }, 'racing'];
    expect(readSandboxSettings({ [SANDBOX_GLOBAL]: { ...complete, apis } })).toEqual(complete);
  });

  it.each([
    ['no settings', {}],
    ['settings that are not a record', { [SANDBOX_GLOBAL]: 'on' }],
    ['no endpoint entry', { [SANDBOX_GLOBAL]: { ...complete, apis: [] } }],
    ['no credential', { [SANDBOX_GLOBAL]: { ...complete, token: '' } }],
    ['a user id that is not a number', { [SANDBOX_GLOBAL]: { ...complete, userId: '7' } }],
    ['no day', { [SANDBOX_GLOBAL]: { ...complete, date: undefined } }],
  ])('answers nothing for %s, so the app starts', (_, scope) => {
    expect(readSandboxSettings(scope)).toBeUndefined();
  });
});
