/*
 * Checks the labels built from a full translation map, and the fallback to the toggle value when
 * the map cannot supply every part.
 */
import { getRaceToggleString } from './getRaceToggleString';

const t = {
  'racecard.racecard-table.runner': 'Corredor',
  'general.details': 'Detalles',
  'routes.wager.wager-tabs.oddsboard': 'Pizarra',
  'general.pools': 'Pozos',
  'race.changes': 'Cambios',
  'modules.race.constants.scratched': 'Retirados',
};

describe('getRaceToggleString', () => {
  // 'constructor' exists on every plain object by inheritance; only the own-property check keeps
  // it from being taken for a known toggle.
  it.each([
    ['Runner Info', 'Corredor Detalles'],
    ['Odds Boards', 'Pizarra'],
    ['Pools & Odds Boards', 'Pozos & Pizarra'],
    ['Changes / Scratches', 'Cambios / Retirados'],
    ['Promo', 'Promo'],
    ['constructor', 'constructor'],
  ])('%p reads %p', (value, label) => {
    expect(getRaceToggleString(value, t)).toBe(label);
  });

  // In the last row 'Pozos' is available but the second key is not, so the value is shown whole.
  it.each([
    ['no map', undefined],
    ['an empty map', {}],
    ['a map lacking one of the parts', { 'general.pools': 'Pozos' }],
  ])('with %s shows the value itself', (_, map) => {
    expect(getRaceToggleString('Pools & Odds Boards', map)).toBe('Pools & Odds Boards');
  });
});
