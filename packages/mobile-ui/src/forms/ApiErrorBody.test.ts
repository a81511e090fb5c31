/*
 * Checks how a failed request's body is found and then reduced to fields of the expected shape.
 * The first group goes through the error wrappers, the second feeds the shape filter directly.
 */
import { readApiErrorBody, toApiErrorBody } from './ApiErrorBody';

describe('readApiErrorBody', () => {
  // Fills all the optional fields validly, so an equal result shows that none was lost.
  const body = {
    message: 'Bad credentials',
    fieldErrors: { username: ['is required'], password: ['too short', 'too simple'] },
    globalErrors: ['Try later'],
    errors: { currentPassword: [{ message: 'wrong' }] },
    error: 'group missing',
  };

  // In the second row the wrapper's own message must not replace the one in the body.
  it.each([
    ['the API object error', { status: 400, data: body }],
    ['the HTTP client error', { message: 'Request failed', response: { status: 400, data: body } }],
    ['a JSON text body', { status: 400, data: JSON.stringify(body) }],
  ])('reads the body of %s', (_label, error) => {
    expect(readApiErrorBody(error)).toEqual(body);
  });

  it.each([
    ['nothing', undefined],
    ['a plain Error', new Error('Network Error')],
    ['an error without a body', { status: 'FETCH_ERROR', error: 'TypeError' }],
    ['an HTML body', { status: 502, data: '<html>Bad gateway</html>' }],
    ['a list body', { status: 400, data: ['x'] }],
    ['a null body', { status: 400, data: null }],
  ])('gives an empty body for %s', (_label, error) => {
    expect(readApiErrorBody(error)).toEqual({});
  });
});

describe('toApiErrorBody', () => {
  // Bad entries are dropped one by one: `password` keeps 'ok', while `username`, which is no list,
  // disappears entirely.
  it('keeps only fields of the expected shape', () => {
    expect(
      toApiErrorBody({
        message: 42,
        fieldErrors: { username: 'not a list', password: ['ok', 7, null], extra: null },
        globalErrors: 'not a list',
        errors: { currentPassword: [{ message: 'wrong' }, { code: 1 }, 'text'], other: {} },
        error: { text: 'x' },
      }),
    ).toEqual({
      fieldErrors: { password: ['ok'] },
      errors: { currentPassword: [{ message: 'wrong' }] },
    });
  });

  it('keeps a "__proto__" field name as a plain key', () => {
    // JSON.parse makes "__proto__" an own key; in an object literal the same name would set the
    // prototype instead.
    const result = toApiErrorBody(JSON.parse('{"fieldErrors":{"__proto__":["x"]}}'));
    expect(Object.getPrototypeOf(result.fieldErrors)).toBe(Object.prototype);
    expect(Object.keys(result.fieldErrors ?? {})).toEqual(['__proto__']);
  });
});
