/*
 * Pins the route table's size and the rule that each value equals its key, so adding a route
 * breaks the count.
 */
import { RouteName } from './RouteName';

describe('RouteName', () => {
  it('has the 62 route names, each equal to its key', () => {
    const entries = Object.entries(RouteName);
    expect(entries).toHaveLength(62);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
    expect(RouteName.AboutClubDunmere).toBe('AboutClubDunmere');
  });
});
