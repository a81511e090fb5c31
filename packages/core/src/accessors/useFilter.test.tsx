/*
 * Checks the meeting filter against a store preloaded with chosen types and regions. The first
 * group calls the tests and toggles that useFilter hands out; the second sends a small list of
 * meetings through useFilteredMeetings, which combines those tests. The groups differ on missing
 * data: with AU/NZ chosen, hasCountry refuses an undefined country, while the list keeps a meeting
 * that has none.
 */
import { act } from '@testing-library/react-native';
import type { Meeting } from '../racing/meetings';
import { renderAccessor } from './renderAccessor';
import { useFilter, useFilteredMeetings } from './useFilter';

const withRegions = (regions: string[], types: string[] = []) => ({
  preloadedState: { filter: { types, regions } },
});

describe('useFilter', () => {
  it.each([
    [[], 'AUS', true],
    [[], 'USA', true],
    [[], undefined, true],
    [['Intl'], 'AUS', false],
    [['Intl'], 'NZ', false],
    [['Intl'], 'USA', true],
    [['Intl'], 'HK', true],
    [['AU/NZ'], 'NZ', true],
    [['AU/NZ'], 'AUS', true],
    [['AU/NZ'], 'USA', false],
    [['AU/NZ'], undefined, false],
  ])('with regions %j, hasCountry(%p) is %p', (regions, country, expected) => {
    const { result } = renderAccessor(() => useFilter(), withRegions(regions));
    expect(result.current.hasCountry(country)).toBe(expected);
  });

  it.each([
    [[], 'AU/NZ', true],
    [[], 'Intl', true],
    [['AU/NZ'], 'AU/NZ', true],
    [['AU/NZ'], 'Intl', false],
  ])('with regions %j, hasRegion(%p) is %p', (regions, code, expected) => {
    const { result } = renderAccessor(() => useFilter(), withRegions(regions));
    expect(result.current.hasRegion(code)).toBe(expected);
  });

  // The store has GREYHOUND chosen, yet hasType refuses it for an empty or absent list: only the
  // list passed in counts, not the chosen types.
  it('tests a type against the list it is given', () => {
    const { result } = renderAccessor(() => useFilter(), withRegions([], ['GREYHOUND']));
    expect(result.current.hasType('HARNESS', ['HARNESS'])).toBe(true);
    expect(result.current.hasType('GREYHOUND', [])).toBe(false);
    expect(result.current.hasType('GREYHOUND', undefined)).toBe(false);
  });

  // A draw without a state change must keep the identity of hasCountry, since useFilteredEvents
  // lists it among its memo dependencies. Choosing "Intl" then has to yield a new test that
  // refuses AUS.
  it('toggles types and regions and keeps its tests while they stay', () => {
    const { result, rerender } = renderAccessor(() => useFilter());
    const { hasCountry } = result.current;
    rerender(undefined);
    expect(result.current.hasCountry).toBe(hasCountry);
    act(() => {
      result.current.toggleRegion('Intl');
      result.current.toggleType('HARNESS');
    });
    expect(result.current).toMatchObject({ regions: ['Intl'], types: ['HARNESS'] });
    expect(result.current.hasCountry('AUS')).toBe(false);
  });
});

describe('useFilteredMeetings', () => {
  const meetings: Meeting[] = [
    { id: 'flemington', type: 'THOROUGHBRED', track: { country: 'AUS' } },
    { id: 'meadowlands', type: 'HARNESS', track: { country: 'USA' } },
    { id: 'addington', type: 'HARNESS', track: { country: 'NZ' } },
    { id: 'unplaced', type: 'GREYHOUND', track: null },
    { id: 'untyped', track: { country: 'HK' } },
  ];

  // In the last row flemington falls out by type, meadowlands and untyped by country (USA and HK),
  // which leaves addington and unplaced. The latter has no track, so no choice of regions can drop
  // it.
  it.each([
    [[], [], ['flemington', 'meadowlands', 'addington', 'unplaced', 'untyped']],
    [['AU/NZ'], [], ['flemington', 'addington', 'unplaced']],
    [['Intl'], [], ['meadowlands', 'unplaced', 'untyped']],
    [[], ['HARNESS'], ['meadowlands', 'addington', 'untyped']],
    [['AU/NZ'], ['HARNESS', 'GREYHOUND'], ['addington', 'unplaced']],
  ])('with regions %j and types %j keeps %j', (regions, types, ids) => {
    const { result } = renderAccessor(
      () => useFilteredMeetings(meetings),
      withRegions(regions, types),
    );
    expect(result.current.map((meeting) => meeting.id)).toEqual(ids);
  });

  it('answers an empty list for no meetings', () => {
    const { result } = renderAccessor(() => useFilteredMeetings(undefined));
    expect(result.current).toEqual([]);
  });
});
