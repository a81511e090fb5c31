/*
 * Covers the helpers that take values of unknown shape: record checks, error texts, translation
 * lookup and deep freezing. Most cases are table rows whose first entry names the case and whose
 * last entries are the expected answers. The rows favour inputs that neighbouring helpers treat
 * differently, so swapping one helper for another shows up as a failed row.
 */
import { deepFreeze } from './deepFreeze';
import { errorLikeMessage, errorMessage, failureDetails } from './errors';
import { isObjectLike, isRecord } from './guards';
import { lookupText } from './lookupText';
import { isPlainRecord } from './merge';

/**
 * An instance has `Box.prototype` as its prototype, so `isRecord` accepts it while `isPlainRecord`
 * refuses it.
 */
class Box {
  size = 1;
}

describe('record checks', () => {
  // [value, isObjectLike, isRecord, isPlainRecord]
  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['an object literal', { a: 1 }, true, true, true],
    ['a prototype-less record', Object.create(null), true, true, true],
    ['a list', [1, 2], true, false, false],
    ['a class instance', new Box(), true, true, false],
    ['a date', new Date(0), true, true, false],
    ['null', null, false, false, false],
    ['undefined', undefined, false, false, false],
    ['a text', 'a', false, false, false],
    ['a number', 1, false, false, false],
    ['a function', () => 1, false, false, false],
  ])('%s', (_name, value, objectLike, record, plain) => {
    // Comparing the three answers as one list shows the whole pattern when a row fails, not just
    // the first mismatch.
    expect([isObjectLike(value), isRecord(value), isPlainRecord(value)]).toEqual([
      objectLike,
      record,
      plain,
    ]);
  });
});

describe('error texts', () => {
  it.each<[string, unknown, string, string]>([
    ['an Error', new Error('boom'), 'boom', 'boom'],
    ['an error-like record', { name: 'X', message: 'denied' }, 'unknown error', 'denied'],
    ['a thrown text', 'refused', 'unknown error', 'refused'],
    ['nothing', undefined, 'unknown error', ''],
    ['a record without a text message', { message: 4 }, 'unknown error', ''],
  ])('%s', (_name, error, message, likeMessage) => {
    // The two differ on values that are not an `Error`: a record with a text message gives
    // "unknown error" here but its own message below, and without any message the second answers
    // an empty text.
    expect(errorMessage(error)).toBe(message);
    expect(errorLikeMessage(error)).toBe(likeMessage);
  });
});

describe('failure details', () => {
  // Attaches the response to a real `Error`, so these rows differ from the bare record with status
  // 401, where only the status is expected and the message is left out.
  const failed = (message: string, response: unknown) =>
    Object.assign(new Error(message), { response });

  it.each<[string, unknown, string]>([
    ['the message and the status', failed('Request failed', { status: 503 }), 'Request failed 503'],
    ['a status of 0', failed('Network Error', { status: 0 }), 'Network Error 0'],
    ['the message of an answer without a status', failed('Timeout', {}), 'Timeout'],
    ['the message without an answer', new Error('boom'), 'boom'],
    ['the status of an error-like record', { message: 'x', response: { status: 401 } }, '401'],
    ['nothing for a response that is no record', failed('', 'refused'), ''],
    ['nothing for a thrown text', 'refused', ''],
    ['nothing for nothing', undefined, ''],
  ])('gives %s', (_name, error, details) => {
    // A status of 0 has to appear in the text, so the status can't be tested for truthiness.
    expect(failureDetails(error)).toBe(details);
  });
});

describe('lookupText', () => {
  // The cast gets a number past the type, to reach the check on the entry itself; the empty text
  // shows that a present entry is not mistaken for a missing one.
  const map = { 'general.ok': 'OK', 'general.empty': '', 'general.odd': 4 as unknown as string };

  it.each<[string, unknown, unknown, string | undefined, string | undefined]>([
    ['the own text', map, 'general.ok', 'Fallback', 'OK'],
    ['an empty text as it is', map, 'general.empty', 'Fallback', ''],
    ['the fallback for a missing key', map, 'general.none', 'Fallback', 'Fallback'],
    ['nothing for a missing key without a fallback', map, 'general.none', undefined, undefined],
    ['the fallback for an entry that is no text', map, 'general.odd', 'Fallback', 'Fallback'],
    ['the fallback for an inherited name', map, 'constructor', 'Fallback', 'Fallback'],
    ['the fallback for a key that is no text', map, 3, 'Fallback', 'Fallback'],
    ['the fallback without a map', undefined, 'general.ok', 'Fallback', 'Fallback'],
    ['the fallback for a list', ['OK'], '0', 'Fallback', 'Fallback'],
  ])('gives %s', (_name, texts, key, fallback, expected) => {
    // The list `['OK']` does own a text under "0", so only the refusal of lists by `isRecord`
    // leads to the fallback.
    expect(lookupText(texts as Parameters<typeof lookupText>[0], key, fallback)).toBe(expected);
  });
});

describe('deepFreeze', () => {
  it('freezes every reachable object and answers the same object', () => {
    const value = { list: [{ id: 1 }], nested: { deeper: { n: 1 } }, text: 'a' };
    const frozen = deepFreeze(value);
    // Identity matters: the value is frozen in place, not copied.
    expect(frozen).toBe(value);
    // `Object.isFrozen` looks at one level only, so the list, its entry and the nested record are
    // each checked.
    expect(Object.isFrozen(value.list)).toBe(true);
    expect(Object.isFrozen(value.list[0])).toBe(true);
    expect(Object.isFrozen(value.nested.deeper)).toBe(true);
  });

  it('survives a circle and leaves primitive values as they are', () => {
    const circle: { self?: unknown } = {};
    // The record contains itself, so a walk that did not stop at objects already visited would
    // never end.
    circle.self = circle;
    expect(deepFreeze(circle)).toBe(circle);
    expect(Object.isFrozen(circle)).toBe(true);
    expect(deepFreeze(3)).toBe(3);
    expect(deepFreeze(null)).toBeNull();
  });
});
