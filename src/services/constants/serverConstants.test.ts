/*
 * Checks what the shared tables promise at run time: the paths behind the request keys, the order
 * and deep freezing of the wager templates, and the missing prototype of the tables indexed by
 * server codes. The cases read the constants directly and leave them unchanged, so they need no
 * order.
 */
import {
  API_ENDPOINT,
  MULTI_LEGS,
  STATUS,
  WPS,
  meetingTypes,
  twoLetterCountryCode,
} from './serverConstants';
import type { WagerSelection } from '../../records/WagerSelection';

describe('server constants', () => {
  it('keeps the request paths later code depends on', () => {
    expect(Object.keys(API_ENDPOINT)).toHaveLength(33);
    expect(API_ENDPOINT.privileges).toBe('api/ostrel/v1//user/privileges');
    expect(API_ENDPOINT.getrReplayVideoUrl).toBe('api/ostrel/v1/race');
    expect(API_ENDPOINT.placeholdrs).toBe('api/ostrel/v1/placeholders');
  });

  it('orders the win, place and show templates by pool and keeps them unchanged', () => {
    expect(WPS.map((template) => template.pool)).toEqual([
      { id: 1, numberOfLegs: 1 },
      { id: 2, numberOfLegs: 1 },
      { id: 3, numberOfLegs: 1 },
    ]);
    expect(WPS[0]).toMatchObject({ baseAmount: '1.00', quickPickValues: [[]], option: null });
    // Object.isFrozen looks at one level, so the nested pool is asked, not the template around it.
    expect(Object.isFrozen(WPS[1].pool)).toBe(true);
    expect(Object.isFrozen(MULTI_LEGS.selectedRunners)).toBe(true);
    // Copies stay free to fill.
    const copy: WagerSelection = structuredClone(MULTI_LEGS) as WagerSelection;
    // structuredClone copies the nested pool unfrozen. A spread would share the frozen one, and
    // this write would throw.
    copy.pool.id = 7;
    expect(MULTI_LEGS.pool.id).toBe(0);
  });

  it.each([
    ['UK', 'GB'],
    ['UAE', 'AE'],
    ['USA', undefined],
    ['AUS', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('maps the country code %p to %p', (code, iso) => {
    expect(twoLetterCountryCode[code]).toBe(iso);
  });

  it('finds nothing inherited in tables looked up by server codes', () => {
    expect(STATUS.BETTING_OFF).toBe('general.betting-off');
    expect(STATUS.OPEN_FOR_BETTING).toBeUndefined();
    expect(STATUS.hasOwnProperty).toBeUndefined();
    expect(meetingTypes.S).toBe('HARNESS');
    expect(meetingTypes.__proto__).toBeUndefined();
  });
});
