/*
 * Checks the page builders by reading table cells back out of the HTML they return. A shared board
 * with three runners, the second one scratched, feeds the win-place-show, exotic and will-pays
 * cases, and single cases replace parts of it by spreading. Money goes through the real formatter
 * for US dollars, so the expected texts include its grouping and decimals.
 */
import { format } from '@briv/core';

import type { Oddsboard, OddsboardRunner, RunnerSignature } from '../../../../records/liveRecords';
import {
  exoticPage,
  exoticTitle,
  getProgramNumberStyles,
  isZeroAmount,
  removeLeadingZeros,
  willPaysPage,
  winPlaceShowPage,
  type OddsboardPoolEntry,
  type PageContext,
} from './oddsPages';

const formatter = format({ locale: 'en-US', currency: 'USD' });
/**
 * Translations used by the expected headers; a key missing here makes `text` return undefined,
 * which the pages write as an empty text.
 */
const texts: Record<string, string> = {
  'oddsboard.wps-odds-table.no': 'No',
  'oddsboard.wps-odds-table.place-hilo': 'Place Hi/Lo',
  'oddsboard.wps-odds-table.show-hilo': 'Show Hi/Lo',
  'oddsboard.wps-odds-table.win-odds': 'Odds',
  'general.win': 'Win',
  'general.place': 'Place',
  'general.show': 'Show',
  'oddsboard.pool-total': 'Pool Total',
};
const context: PageContext = {
  currency: (value, options) => formatter.currency(value, options),
  text: (key) => texts[key],
  colours: { header: '#0b1a33', inverse: '#ffffff' },
};

const plain = (color: string, text = '#000'): RunnerSignature => ({
  background: { type: 'PLAIN', colors: [color] },
  text: { color: text },
});
const runner = (programNumber: string, scratched = false): OddsboardRunner => ({
  programNumber,
  scratched,
  signature: plain('red', 'white'),
});

/** The texts of the cells of each row, tags stripped. */
function rowsOf(page: string): string[][] {
  // The patterns rely on the page having no line breaks inside a row, as the dot doesn't match
  // them. Stripping tags leaves only the program number of a box, while entities such as &lt; stay
  // encoded.
  return [...page.matchAll(/<tr[^>]*>(.*?)<\/tr>/g)].map(([, row]) =>
    [...row.matchAll(/<t[hd][^>]*>(.*?)<\/t[hd]>/g)].map(([, cell]) =>
      cell.replace(/<[^>]+>/g, ''),
    ),
  );
}

describe('getProgramNumberStyles', () => {
  // The two-colour cases pin which colour goes where: in "halved" the first colour is the middle
  // 60% and the second the outer bands. An unknown type loses the background but keeps the text
  // colour, and a value that is more than a plain colour becomes an empty string.
  it.each<[string, RunnerSignature | undefined, { color: string; background: string }]>([
    ['plain', plain('#ff0000', 'white'), { color: 'white', background: '#ff0000' }],
    [
      'halved',
      { background: { type: 'HALVED', colors: ['red', 'white'] }, text: { color: 'black' } },
      {
        color: 'black',
        background:
          'linear-gradient(to right, white 0%, white 20%, red 20%, red 80%, white 80%, white 100%)',
      },
    ],
    [
      'stripes',
      { background: { type: 'STRIPES', colors: ['red', 'blue'] }, text: { color: 'black' } },
      {
        color: 'black',
        background:
          'linear-gradient(to bottom, red 0%, red 25%, blue 25%, blue 50%, red 50%, red 75%, blue 75%, blue 100%)',
      },
    ],
    [
      'diagonal',
      { background: { type: 'DIAGONAL', colors: ['red', 'blue'] }, text: { color: 'black' } },
      { color: 'black', background: 'linear-gradient(to bottom right, red 50%, blue 50%)' },
    ],
    [
      'unknown type',
      { background: { type: 'CHECKS' as 'PLAIN', colors: ['red'] }, text: { color: 'black' } },
      { color: 'black', background: '' },
    ],
    ['no signature', undefined, { color: '', background: '' }],
    [
      'hostile colours',
      plain('red;background:url(https://x.test/a)', 'red"><script>'),
      { color: '', background: '' },
    ],
  ])('%s', (_name, signature, expected) => {
    expect(getProgramNumberStyles(signature)).toEqual(expected);
  });
});

describe('amount rules', () => {
  // A part that consists of zeros keeps one of them, so "00" gives "0", and a missing first entry
  // gives undefined.
  it.each([
    [['01/02'], '1/2'],
    [['10/02/3'], '10/2/3'],
    [['0/05'], '0/5'],
    [['00'], '0'],
    [[], undefined],
    [undefined, undefined],
  ])('removeLeadingZeros(%j) gives %j', (fixed, expected) => {
    expect(removeLeadingZeros(fixed)).toBe(expected);
  });

  // Unreadable text and null count as not zero, which keeps them apart from a real zero amount.
  it.each([
    [0, true],
    ['0.00', true],
    [' 0 ', true],
    ['0.01', false],
    ['abc', false],
    [null, false],
  ])('isZeroAmount(%j) is %j', (value, expected) => {
    expect(isZeroAmount(value)).toBe(expected);
  });
});

/**
 * Lists under `wps` are matched to the runners by index, so runner "2" owns the second entry of
 * each. Numbers and decimal text are mixed on purpose of coverage, as both are accepted amounts.
 */
const board: Oddsboard = {
  runners: {
    currentRace: [runner('01'), runner('2', true), runner('3')],
    nextRace: [runner('7'), runner('8')],
  },
  wps: {
    win: { oddsBoard: { odds: ['5/2', '3,1', '9/1'], pools: [1000, 20, '30.5'] } },
    place: { oddsBoard: { highs: [4, 5, 6], lows: [2, 3, 4], pools: [10, 20, 30] } },
    show: { oddsBoard: { highs: [3, 3, 3], lows: [1, 1, 1], pools: [5, 6, 7] } },
  },
};

describe('winPlaceShowPage', () => {
  it('draws every column for win, place and show, with a scratched runner', () => {
    const rows = rowsOf(winPlaceShowPage(board, context));
    expect(rows[0]).toEqual(['No', 'Place Hi/Lo', 'Show Hi/Lo', 'Odds', 'Win', 'Place', 'Show']);
    expect(rows[1]).toEqual([
      '01',
      '$4.00/$2.00',
      '$3.00/$1.00',
      '5/2',
      '$1,000.00',
      '$10.00',
      '$5.00',
    ]);
    // A scratched runner loses the hi/lo and pool values but keeps the odds text, which is written
    // as it came, comma included.
    expect(rows[2]).toEqual(['2', '- / -', '- / -', '3,1', '-', '-', '-']);
  });

  it('leaves out the show columns without show, and the win columns without win', () => {
    const noShow = rowsOf(
      winPlaceShowPage({ ...board, wps: { ...board.wps, show: undefined } }, context),
    );
    // Without show, five columns remain: number, place hi/lo, odds, win and place.
    expect(noShow[0]).toEqual(['No', 'Place Hi/Lo', 'Odds', 'Win', 'Place']);
    expect(noShow[1]).toHaveLength(5);
    const noWin = rowsOf(
      winPlaceShowPage({ ...board, wps: { ...board.wps, win: undefined } }, context),
    );
    expect(noWin[0]).toEqual(['No', 'Place Hi/Lo', 'Show Hi/Lo', 'Place', 'Show']);
    // Header and body rows must lose the same columns, or the amounts would stand under the wrong
    // titles; this checks the length of each row.
    expect(noWin.every((row) => row.length === 5)).toBe(true);
  });

  it('writes feed texts as text and drops a hostile colour', () => {
    const page = winPlaceShowPage(
      {
        runners: {
          currentRace: [
            {
              programNumber: '<img src=x onerror=alert(1)>',
              scratched: false,
              signature: plain('url(javascript:alert(1))', 'expression(alert(1))'),
            },
          ],
        },
        wps: { win: { oddsBoard: { odds: ['<b>5</b>'], pools: [1] } } },
      },
      { ...context, colours: { header: 'red;}body{display:none', inverse: '#fff' } },
    );
    expect(page).not.toContain('<img');
    expect(page).not.toContain('<b>');
    // The program number is still shown, but as encoded text and not as an element.
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(page).not.toContain('javascript');
    expect(page).not.toContain('expression');
    // The header colour isn't a plain colour, so its whole declaration is left out of the style
    // sheet.
    expect(page).not.toContain('display:none');
    expect(page).not.toMatch(/<script/i);
  });

  it('draws the header alone without runners', () => {
    // The missing runner list reads as empty, so the one row found is the header.
    expect(rowsOf(winPlaceShowPage({ wps: board.wps }, context))).toHaveLength(1);
  });
});

describe('exoticPage', () => {
  // Payout rows are the current race's runners and their entries the columns. The zeros come as
  // number and as text, and the last row is one entry short.
  const exacta: OddsboardPoolEntry = {
    pool: { poolDisplayText: 'Exacta', logicalId: 'EXACTA', pool: '1234.5' },
    oddsBoard: {
      payouts: [
        [0, '12.5', 3000],
        ['0.00', 0, 4],
        [1, 2],
      ],
    },
  };

  it('gives "-" for zero payouts, amounts otherwise, and keeps a scratched row’s values', () => {
    const rows = rowsOf(exoticPage(board, exacta, context));
    expect(rows[0]).toEqual(['', '01', '2', '3']);
    expect(rows[1]).toEqual(['01', '-', '$12.50', '$3,000.00']);
    // Runner "2" is scratched, yet its third payout still shows: in the matrix a "-" stands for a
    // zero amount, not for a scratching.
    expect(rows[2]).toEqual(['2', '-', '-', '$4.00']);
    // A runner list longer than the payout row: the missing column is left out.
    expect(rows[3]).toEqual(['3', '$1.00', '$2.00']);
  });

  it('takes the next race’s runners as the columns of a double', () => {
    const double = { ...exacta, pool: { ...exacta.pool, logicalId: 'DOUBLE' } };
    // The column headers come from the next race only for the exact id "DOUBLE"; the lower-case id
    // falls back to the current race.
    expect(rowsOf(exoticPage(board, double, context))[0]).toEqual(['', '7', '8']);
    const lower = { ...exacta, pool: { ...exacta.pool, logicalId: 'double' } };
    expect(rowsOf(exoticPage(board, lower, context))[0]).toEqual(['', '01', '2', '3']);
  });

  it('strikes through scratched program numbers', () => {
    const page = exoticPage(board, exacta, context);
    // Two, because the scratched runner appears once as a column header and once as a row label.
    // The style rule for the class doesn't match this pattern.
    expect(page.match(/class="scratch"/g)).toHaveLength(2);
  });

  it('escapes the pool name in the title and rounds the total', () => {
    const title = exoticTitle(
      { ...exacta, pool: { ...exacta.pool, poolDisplayText: 'Ex<i>acta</i>' } },
      context,
    );
    // The title is returned as plain strings with the markup unchanged, and 1234.5 rounds up to
    // 1235 before formatting.
    expect(title).toEqual({ name: 'Ex<i>acta</i> - $2.00', total: 'Pool Total: $1,235.00' });
  });
});

describe('willPaysPage', () => {
  // The second pool has no fixed runners and a payout for the first runner only, so its other
  // cells test the missing values.
  const willPays: OddsboardPoolEntry[] = [
    {
      pool: { poolDisplayText: 'Pick <3>', logicalId: 'PICK_3', pool: '0' },
      oddsBoard: { fixedRunners: ['01/02'], payouts: [[0, '5.5', 7]] },
    },
    {
      pool: { poolDisplayText: 'Daily, Double', logicalId: 'DOUBLE', pool: '0' },
      oddsBoard: { payouts: [[1]] },
    },
  ];

  it('shows zero will-pays as amounts, scratched runners as "-", and fixed runners', () => {
    const page = willPaysPage(
      { ...board, willPays: willPays as Oddsboard['willPays'] },
      'Will Pays',
      context,
    );
    expect(page).toContain('Pick &lt;3&gt;');
    const rows = rowsOf(page);
    expect(rows[0]).toEqual(['Will Pays - $2.00', 'Pick &lt;3&gt;', 'Daily, Double']);
    expect(rows[1]).toEqual(['', '1/2', '']);
    // A zero will-pay is written as $0.00, unlike the matrix, where it becomes "-".
    expect(rows[2]).toEqual(['01', '$0.00', '$1.00']);
    expect(rows[3]).toEqual(['2', '-', '-']);
    // The third runner has 7 in the first pool and no entry in the second, so that cell is empty.
    expect(rows[4]).toEqual(['3', '$7.00', '']);
  });
});
