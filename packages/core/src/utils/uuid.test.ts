/*
 * Checks a UUID's version and variant digits and that two differ.
 */
import { uuid } from './uuid';

it('draws distinct version 4 UUIDs', () => {
  const a = uuid();
  const b = uuid();
  expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(a).not.toBe(b);
});
