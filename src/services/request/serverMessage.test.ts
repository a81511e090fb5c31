/*
 * Checks that `serverMessage` gives only a non-blank text message from the error answer's body,
 * and undefined for anything else.
 */
import { serverMessage } from './serverMessage';

/**
 * The error's own "Request failed" text must never come back as the server's message.
 */
const failed = (data: unknown) =>
  Object.assign(new Error('Request failed'), { response: { data } });

describe('serverMessage', () => {
  it.each([
    ['the answer message', failed({ message: 'Limit reached' }), 'Limit reached'],
    ['a blank message', failed({ message: '  ' }), undefined],
    ['a message that is no text', failed({ message: 42 }), undefined],
    ['an answer without a body', failed(''), undefined],
    ['a request that got no answer', new Error('Network Error'), undefined],
    ['no error at all', undefined, undefined],
  ])('reads %s', (_case, error, expected) => {
    expect(serverMessage(error)).toBe(expected);
  });
});
