/*
 * Pins the exact wording, spaces included, of a runner's details panel and of the figures and name
 * width in a runner row. The panel cases build a runner, pass it through `runnerInfoRows` and glue
 * each label to its value, so a pair is compared as one string. The row cases call their functions
 * directly.
 */
import type { Runner } from '../../../records/liveRecords';
import { runnerInfoRows } from './runnerInfo';
import { nameWidthFor, rowTexts } from './runnerRow';

const runner = (horse: Runner['horse'], fields: Partial<Runner> = {}): Runner => ({
  id: 1,
  programNumber: '1',
  postPosition: 1,
  scratch: { scratched: false },
  horse,
  ...fields,
});
const t = {
  'wagering.wagering-grid.age': 'Age',
  'wagering.wagering-grid.med': 'Med',
  'wagering.wagering-grid.equip': 'Equip',
  'wagering.wagering-grid.owner': 'Owner',
  'wagering.wagering-grid.stable': 'Stable',
};
/**
 * Joining hides where a space sits: moving one from the label to the value leaves these results
 * unchanged.
 */
const joined = (rows: ReturnType<typeof runnerInfoRows>) =>
  rows.map((row) => row.map((pair) => pair.label + pair.value));

describe('runnerInfoRows', () => {
  it('writes the age with the year of birth and the medication and equipment that are set', () => {
    const rows = joined(
      runnerInfoRows(
        runner({
          age: 4,
          yearOfBirth: 2022,
          medication: 'L',
          equipment: '',
          ownerName: 'Ana Ruiz',
        }),
        t,
      ),
    );
    expect(rows[0][0]).toBe('Age: 4 (2022)');
    // The empty equipment is dropped before joining, so no slash follows "L"; the two trailing
    // spaces belong to the value.
    expect(rows[2]).toEqual(['Med/Equip: L  ', 'Owner/Stable:  Ana Ruiz']);
  });

  it('shows only the owner pair without medication or equipment, and no label without its key', () => {
    const rows = joined(runnerInfoRows(runner({ ownerName: 'Ana Ruiz' }), {}));
    expect(rows[2]).toEqual(['/:  Ana Ruiz']);
    // Without translations the colon and the value's leading space remain, so a blank pair is ":
    // ".
    expect(rows[1]).toEqual([': ', ': ']);
  });
});

describe('row texts', () => {
  it.each([
    [false, { odds: { morningLine: '5/2', current: '' } }, { morningLine: '5/2', current: '-' }],
    [false, {}, { morningLine: '-', current: '-' }],
    [true, { odds: { morningLine: '5/2', current: '3/1' } }, { morningLine: '-', current: '-' }],
    [
      true,
      { probablePays: { morningLine: '7.00', current: '8.40' } },
      { morningLine: '7.00', current: '8.40' },
    ],
  ])('probable pays %p', (probable, fields, expected) => {
    expect(rowTexts(runner({}, fields), probable)).toEqual(expected);
  });

  it('narrows the name column while the odds column is wide', () => {
    // 400 - 200 = 200, 400 - 220 = 180, and 150 - 200 would be -50, which is held at 0.
    expect([nameWidthFor(400, false), nameWidthFor(400, true), nameWidthFor(150, false)]).toEqual([
      200, 180, 0,
    ]);
  });
});
