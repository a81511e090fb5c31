/*
 * Covers the rules that decide what a runner row and the options band offer, and how the stored
 * selections light them up. Small builders make bet types, runners and selection records, so each
 * case states only the fields that matter. The groups go from the choice of control, through leg
 * membership and the win, place and show buttons, to the open rows and the tile names. The open
 * rows case is the one that carries state from step to step.
 */
import type { BetTypes, NxBetType, RaceBetType, Runner } from '../../../records/liveRecords';
import type { RaceCardSelection } from '../../../records/raceCardRecords';
import {
  exoticOptionCount,
  isInLeg,
  isWpsSelected,
  legsHolding,
  rowControl,
  runnerTileName,
  wpsButtons,
} from './selectionControls';
import { fullLegs, isAllSelected, optionsRow } from './betOptions';
import { togglesAfterPress, toggleRow } from './expandedRows';

const betType = (fields: Partial<RaceBetType>): RaceBetType => ({
  id: 1,
  logicalId: 'X',
  displayText: '',
  poolDisplayText: '',
  legs: [],
  ...fields,
});
/**
 * The three empty legs matter only by their number, which the position button counts are worked
 * out from.
 */
const trifecta = betType({ logicalId: 'TRIFECTA', legs: [{}, {}, {}] });
const pick3 = betType({ logicalId: 'PICK_3', displayText: 'Pick 3', poolDisplayText: 'Pick 3' });

describe('rowControl', () => {
  // The base is an open race with no multi-race or exotic bet type, which gives the win, place and
  // show control; each case overlays its changes on it.
  const open = {
    raceStatus: 'OPEN_FOR_BETTING',
    singleBetType: false,
    multiLegBetType: undefined,
    productType: 'Win-Place-Show',
    exoticBetType: undefined,
  };
  // A closed race normally removes the control, but a single multi-race product keeps its own. A
  // multi-race pool counts only when the chosen product matches it: with "Trifecta" chosen, the
  // Pick 3 pool gives way to the exotic control.
  it.each([
    ['scratched', true, {}, 'none'],
    ['closed race', false, { raceStatus: 'BETTING_OFF' }, 'none'],
    [
      'closed race, single multi-race product',
      false,
      { raceStatus: 'BETTING_OFF', singleBetType: true },
      'multiExotic',
    ],
    ['multi-race product', false, { multiLegBetType: pick3, productType: 'Pick 3' }, 'multiExotic'],
    [
      'multi-race pool of another product',
      false,
      { multiLegBetType: pick3, productType: 'Trifecta', exoticBetType: trifecta },
      'exotic',
    ],
    ['exotic', false, { exoticBetType: trifecta }, 'exotic'],
    ['win, place and show', false, {}, 'winPlaceShow'],
  ] as const)('%s', (_name, scratched, change, control) => {
    expect(rowControl(scratched, { ...open, ...change })).toBe(control);
  });
});

const r = (id: number): Runner => ({
  id,
  programNumber: String(id),
  postPosition: id,
  scratch: { scratched: false },
});
/**
 * Each further argument is one leg, given as runner ids, so an empty array stands for a leg with
 * nothing picked.
 */
const entry = (type: string, ...legs: number[][]): RaceCardSelection => ({
  betType: type,
  legs: legs.map((ids) => ids.map(r)),
});

describe('leg membership', () => {
  const selections = [entry('WIN', [1]), entry('WIN', [2]), entry('TRI', [1], [], [1, 3])];
  it('looks through every record of the bet type', () => {
    // Runner 2 is only in the second WIN record, so stopping at the first record would miss it.
    expect(isInLeg(selections, 'WIN', 2, 0)).toBe(true);
    // Ids match across number and text.
    expect(isInLeg(selections, 'WIN', '2', 0)).toBe(true);
    expect(isInLeg(selections, 'WIN', 3, 0)).toBe(false);
    expect(isInLeg(selections, undefined, 1, 0)).toBe(false);
    // The empty middle leg keeps its index, so the third leg is reported as 2, not 1.
    expect(legsHolding(selections, 'TRI', 1)).toEqual([0, 2]);
    expect(legsHolding(selections, 'EX', 1)).toEqual([]);
  });

  it('counts the exotic position buttons by mode', () => {
    // With three legs, no mode and POWER give a button per leg, KEY and KEYBOX give two, and BOX
    // gives one. The cast lets plain strings stand in for the mode type.
    expect(
      [undefined, 'POWER', 'KEY', 'KEYBOX', 'BOX'].map((mode) =>
        exoticOptionCount(mode as never, trifecta),
      ),
    ).toEqual([3, 3, 2, 2, 1]);
  });

  it('finds full legs and the All state', () => {
    const legs = { productType: 'Pick 3', logicalId: 'PICK_3', races: [] };
    const picks = [entry('Pick 3', [1, 2], [])];
    expect(fullLegs(picks, 'Pick 3', 2)).toEqual([0]);
    // With no unscratched runners, the empty leg 1 counts as full because 0 equals 0.
    expect(fullLegs(picks, 'Pick 3', 0)).toEqual([1]);
    expect(isAllSelected(picks, legs, 0, 2, false)).toBe(true);
    // The same 0 equals 0 match is refused for an ordinary multi-race product and accepted for a
    // single one, but the single one still needs a record to exist.
    expect(isAllSelected(picks, legs, 1, 0, false)).toBe(false);
    expect(isAllSelected(picks, legs, 1, 0, true)).toBe(true);
    expect(isAllSelected([], legs, 1, 0, true)).toBe(false);
  });
});

describe('optionsRow', () => {
  const multiLegs = { productType: 'Pick 3', logicalId: 'PICK_3', races: [] };
  // A matching multi-race pool without its legs falls through to the later rules, and here ends at
  // "none" because there is no exotic bet type.
  it.each([
    ['single multi-race', { singleBetType: true, multiLegs }, 'legs'],
    ['multi-race product', { multiLegs, multiLegBetType: pick3, productType: 'Pick 3' }, 'legs'],
    ['multi-race without legs', { multiLegBetType: pick3, productType: 'Pick 3' }, 'none'],
    ['exotic', { exoticBetType: trifecta, productType: 'Trifecta' }, 'exotic'],
    ['win, place and show', {}, 'none'],
  ] as const)('%s', (_name, change, row) => {
    expect(
      optionsRow({
        singleBetType: false,
        multiLegs: undefined,
        multiLegBetType: undefined,
        productType: 'Win-Place-Show',
        exoticBetType: undefined,
        ...change,
      }),
    ).toBe(row);
  });
});

describe('wpsButtons', () => {
  const wps = (...ids: string[]): BetTypes['wps'] => ({
    poolDisplayText: '',
    betTypes: ids.map((logicalId) => betType({ logicalId })),
  });
  const labels = (buttons: ReturnType<typeof wpsButtons>) =>
    buttons.map((b) => `${b.label}=${b.logicalId}`);

  // The combined button comes last and appears only with two or more pools. With no pools there is
  // still one button, with empty label and id, which prints as "=".
  it.each([
    [
      ['WIN', 'PLACE', 'SHOW'],
      'Win-Place-Show',
      ['W=WIN', 'P=PLACE', 'S=SHOW', 'WPS=WIN_PLACE_SHOW'],
    ],
    [['WIN', 'PLACE'], 'Win-Place', ['W=WIN', 'P=PLACE', 'WP=WIN_PLACE']],
    [['WIN', 'SHOW'], 'Win-Show', ['W=WIN', 'S=SHOW', 'WS=WIN_SHOW']],
    [['WIN'], 'Win', ['W=WIN']],
    [[], 'Win-Place-Show', ['=']],
  ])('%j under %p', (ids, product, expected) => {
    expect(labels(wpsButtons(wps(...ids), product, {}))).toEqual(expected);
  });

  it('takes its labels from the translation map', () => {
    // The combined label is built from the single ones: G and L give GL, while the logical ids
    // stay untranslated.
    const t = { 'bet.wager.table.w': 'G', 'bet.wager.table.p': 'L' };
    expect(labels(wpsButtons(wps('WIN', 'PLACE'), 'Win-Place', t))).toEqual([
      'G=WIN',
      'L=PLACE',
      'GL=WIN_PLACE',
    ]);
  });

  it.each([
    [['WIN', 'PLACE', 'SHOW'], 'Win-Place-Show', ['Win', 'Place', 'Show', 'Win-Place-Show']],
    [['WIN', 'SHOW'], 'Win-Show', ['Win', 'Show', 'Win-Show']],
    [[], 'Win-Place-Show', ['Win-Place-Show']],
  ])('names the pools of %p in %p by the product text', (ids, product, expected) => {
    expect(wpsButtons(wps(...ids), product, {}).map(({ poolName }) => poolName)).toEqual(expected);
  });

  it('shows the combined button selected only while the runner is in every pool', () => {
    const catalogue: NxBetType[] = ['WIN', 'PLACE', 'SHOW'].map((logicalId, id) => ({
      id,
      code: logicalId[0],
      name: logicalId,
      logicalId,
    }));
    // The combined button is the fourth, after the three single pools.
    const [, , , combined] = wpsButtons(wps('WIN', 'PLACE', 'SHOW'), 'Win-Place-Show', {});
    const all = [entry('WIN', [1]), entry('PLACE', [1]), entry('SHOW', [1])];
    expect(isWpsSelected(combined, all, catalogue, r(1))).toBe(true);
    // Dropping the WIN record leaves the runner in two of three pools, which is not enough.
    expect(isWpsSelected(combined, all.slice(1), catalogue, r(1))).toBe(false);
    // With an empty catalogue the button is not selected, even though all three records hold the
    // runner.
    expect(isWpsSelected(combined, all, [], r(1))).toBe(false);
  });
});

describe('expanded rows', () => {
  it('turns Runner Info on once every row is open and off when none is', () => {
    let open: number[] = [];
    const saved: (string[] | undefined)[] = [];
    for (const position of [0, 1, 2]) {
      open = toggleRow(open, position);
      // While nothing has been saved the last entry is undefined, so each press starts again from
      // the original toggles; the third opens rows 0, 1 and 2 and adds "Runner Info".
      saved.push(togglesAfterPress(saved.at(-1) ?? ['Changes / Scratches'], open, 3));
    }
    expect(saved).toEqual([undefined, undefined, ['Changes / Scratches', 'Runner Info']]);
    open = toggleRow(open, 1);
    // Rows 0 and 2 are still open, so the toggle stays on and there is nothing to save.
    expect(togglesAfterPress(['Runner Info'], open, 3)).toBeUndefined();
    open = toggleRow(toggleRow(open, 0), 2);
    expect(open).toEqual([]);
    // Closing the last row removes only "Runner Info"; other toggles keep their place.
    expect(togglesAfterPress(['Odds Boards', 'Runner Info'], open, 3)).toEqual(['Odds Boards']);
  });
});

describe('runnerTileName', () => {
  const champ = { programNumber: '1', horse: { horseName: 'Silver Champ' } };
  // The place text is left out for a single Win pool, whatever its language, and kept for
  // combined, multi-race and exotic tiles, where the pool alone does not say which button it is. A
  // missing horse name or pool drops out together with its separator.
  it.each([
    ['a win tile', champ, 'Win', 'W', '1 Silver Champ, Win'],
    ['a win tile in Spanish', champ, 'Win', 'G', '1 Silver Champ, Win'],
    ['a combined tile', champ, 'Win-Place-Show', 'GST', '1 Silver Champ, Win-Place-Show, GST'],
    ['a multi-race tile', champ, 'Pick 3', 'Agregar', '1 Silver Champ, Pick 3, Agregar'],
    ['a place of an exotic pool', { programNumber: '1A' }, 'Exacta', '2', '1A, Exacta, 2'],
    [
      'a tile without a pool yet',
      { programNumber: '3', horse: { horseName: 'Bolt' } },
      '',
      '',
      '3 Bolt',
    ],
  ])('names %s', (_, runner, pool, place, expected) => {
    expect(runnerTileName(runner as Runner, pool, place)).toBe(expected);
  });
});
