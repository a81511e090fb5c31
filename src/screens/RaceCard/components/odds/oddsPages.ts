/**
 * The odds board's tables as page text: the win-place-show table, the will-pays table and the
 * probable-payout matrix of one exotic or double pool. Every text from the feed or the
 * translations is escaped; a colour goes into the page only in a strict colour form.
 */
import Big from 'big.js';
import { encode } from 'html-entities';

import { isStrictColour } from '../../../../components/webview/styleToInline';
import { roundWhole } from './oddsboardRules';
import type {
  Amount,
  Oddsboard,
  OddsboardPool,
  OddsboardRunner,
  RunnerSignature,
} from '../../../../records/liveRecords';

export type MoneyOptions = { maintainTrailingDecimals?: boolean | number };

export interface PageContext {
  /** The formatter's money text (`currency` of `useFormat`). */
  currency: (value: Amount | null | undefined, options?: MoneyOptions) => string;
  /** The text of a translation key, or nothing. */
  text: (key: string) => string | undefined;
  /** The table-header colour and the text colour written on it. */
  colours: { header: string; inverse: string };
}

/** A pool entry as the feed may send it: will-pays pools also carry their fixed runners. */
export type OddsboardPoolEntry = Omit<OddsboardPool, 'oddsBoard'> & {
  /**
   * Will-pays tables read only the first payout row, one entry per runner; the exotic matrix reads
   * every row.
   */
  oddsBoard?: { payouts?: Amount[][]; fixedRunners?: string[] };
};

/** The base amount the tables are priced for. */
const BASE_AMOUNT = '2.00';
/**
 * Cell amounts keep two decimals, so 3000 is written as $3,000.00.
 */
const CELL = { maintainTrailingDecimals: 2 } as const;
const TITLE = { maintainTrailingDecimals: true } as const;

/**
 * Numbers are turned into text first; null, undefined and objects give an empty string and not
 * their printed form.
 */
const esc = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? encode(String(value)) : '';

/**
 * An empty string means "no colour", and callers use it to drop the whole declaration.
 */
const colour = (value: unknown): string =>
  typeof value === 'string' && isStrictColour(value.trim()) ? value.trim() : '';

/** The page style of a program-number box: its text colour and background, strict colours only. */
export function getProgramNumberStyles(signature: RunnerSignature | null | undefined): {
  color: string;
  background: string;
} {
  if (!signature) return { color: '', background: '' };
  const color = colour(signature.text?.color);
  // The feed's colour list may be absent or malformed, so anything but an array counts as no
  // colours.
  const colors = Array.isArray(signature.background?.colors) ? signature.background.colors : [];
  const one = colour(colors[0]);
  const two = colour(colors[1]);
  // Gradients need two valid colours; with one missing the background is left empty, because a
  // half-filled gradient would be invalid CSS.
  const both = one !== '' && two !== '';
  switch (signature.background?.type) {
    case 'PLAIN':
      return { color, background: one };
    // Repeating a percentage for two colours makes a hard edge. The first colour fills 20% to 80%,
    // the second the bands on either side.
    case 'HALVED':
      return {
        color,
        background: both
          ? `linear-gradient(to right, ${two} 0%, ${two} 20%, ${one} 20%, ${one} 80%, ${two} 80%, ${two} 100%)`
          : '',
      };
    // Four horizontal bands of 25%, alternating from the first colour.
    case 'STRIPES':
      return {
        color,
        background: both
          ? `linear-gradient(to bottom, ${one} 0%, ${one} 25%, ${two} 25%, ${two} 50%, ${one} 50%, ${one} 75%, ${two} 75%, ${two} 100%)`
          : '',
      };
    case 'DIAGONAL':
      return {
        color,
        background: both ? `linear-gradient(to bottom right, ${one} 50%, ${two} 50%)` : '',
      };
    default:
      return { color, background: '' };
  }
}

/** The fixed runners of a will-pays column without leading zeros ("01/02" gives "1/2"). */
export function removeLeadingZeros(fixedRunners: readonly unknown[] | null | undefined) {
  // Only the first entry is read; it holds the numbers of the finished legs joined by slashes.
  const first = Array.isArray(fixedRunners) ? fixedRunners[0] : undefined;
  if (typeof first !== 'string') return undefined;
  // The lookahead demands one character after the zeros, so "05" gives "5" and "00" gives "0",
  // never an empty part.
  return first
    .split('/')
    .map((part) => (part.length > 1 ? part.replace(/^0+(?=.)/, '') : part))
    .join('/');
}

/** A decimal (number or text) that reads as zero. */
export function isZeroAmount(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  try {
    // Big reads decimal text exactly, so "0.00" equals 0, and it throws on text that isn't a
    // number, such as "abc" or an empty string. Those land in the catch and count as not zero.
    return new Big(typeof value === 'string' ? value.trim() : value).eq(0);
  } catch {
    return false;
  }
}

/**
 * Tells a present amount, zero included, from a missing one; a truthiness test would lose the
 * zeros.
 */
const given = (value: unknown) => typeof value === 'number' || typeof value === 'string';

function programNumberBox(runner: OddsboardRunner | undefined): string {
  // A payout row without a matching runner gets an empty label and not a broken box.
  if (!runner) return '';
  const { color, background } = getProgramNumberStyles(runner.signature);
  // Both values have passed the strict colour check, so they can stand in the attribute unescaped;
  // an empty one adds no declaration.
  const boxStyle = `${color ? `color:${color};` : ''}${background ? `background:${background};` : ''}`;
  // The strike line takes the runner's text colour, and falls back to the black of the style sheet
  // without one.
  const scratch = runner.scratched
    ? `<div class="scratch"${color ? ` style="background:${color}"` : ''}></div>`
    : '';
  return `<div class="frame"><div class="pn" style="${boxStyle}">${esc(runner.programNumber)}</div>${scratch}</div>`;
}

/**
 * Puts the shared frame around the rows. `head` and `body` are inserted as they are, so callers
 * must escape every text in them beforehand.
 */
function pageOf(context: PageContext, head: string, body: string, extraCss = ''): string {
  const header = colour(context.colours.header);
  const inverse = colour(context.colours.inverse);
  // Header row and first column are sticky inside the scrolling wrapper, with the corner cell on
  // the highest layer. Body cells carry their own background, since a transparent sticky column
  // would let the scrolled cells show through. `extraCss` comes last, so it wins over rules of
  // equal specificity.
  const css = [
    'html,body{margin:0;padding:0;background:#fff;font-family:sans-serif}',
    '.wrap{width:100%;height:100vh;overflow:auto}',
    'table{width:100%;border-collapse:collapse;background:#fff}',
    'th,td{text-align:center;vertical-align:middle;min-width:80px;padding:0}',
    'thead th{position:sticky;top:0;z-index:2;height:56px}',
    'th:first-child,td:first-child{position:sticky;left:0;z-index:1;width:38px;min-width:38px;padding:0}',
    'thead th:first-child{z-index:3}',
    // Amounts keep to one line with room at both sides; the table scrolls sideways instead.
    'tbody td{height:60px;font-size:14px;white-space:nowrap;padding:0 8px}',
    'tbody tr:nth-child(odd) td{background:#fff}',
    'tbody tr:nth-child(even) td{background:#E8EDF1}',
    `.head th{${header ? `background:${header};` : ''}${inverse ? `color:${inverse};` : ''}font-weight:bold;font-size:15px}`,
    '.grey th{background:#E8EDF1}',
    '.frame{position:relative;width:28px;height:28px;margin:auto}',
    '.pn{position:absolute;left:-2px;top:-2px;box-sizing:border-box;width:32px;height:32px;border:1px solid #DEE3E7;border-radius:4px;font-weight:bold;font-size:16px;line-height:20px;white-space:nowrap;text-align:center}',
    '.scratch{position:absolute;left:-4px;top:53%;width:39px;height:1px;background:#000;transform:rotate(45deg)}',
    extraCss,
  ].join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    `<style>${css}</style></head><body><div class="wrap"><table><thead>${head}</thead><tbody>${body}</tbody></table></div></body></html>`
  );
}

/**
 * Reads an entry without failing on a missing list; an index past the end gives undefined, which
 * the tables draw as an empty cell.
 */
const at = <T>(list: readonly T[] | null | undefined, index: number): T | undefined =>
  Array.isArray(list) ? list[index] : undefined;

const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : [];

/** The win, place and show odds and pools table. */
export function winPlaceShowPage(oddsboard: Oddsboard, context: PageContext): string {
  const { currency, text } = context;
  const win = oddsboard.wps?.win;
  const place = oddsboard.wps?.place;
  const show = oddsboard.wps?.show;
  // A missing amount becomes an empty text, while 0 is formatted like other amounts.
  const money = (value: Amount | undefined) => (given(value) ? esc(currency(value, CELL)) : '');
  // High and low are looked up by the runner's index: highs of 4 and lows of 2 give "$4.00/$2.00".
  // If both are missing, the slash alone remains.
  const hiLo = (
    board: { oddsBoard?: { highs?: Amount[]; lows?: Amount[] } },
    index: number,
    scratched: boolean,
  ) =>
    scratched
      ? '- / -'
      : `${money(at(board.oddsBoard?.highs, index))}/${money(at(board.oddsBoard?.lows, index))}`;
  const pool = (board: { oddsBoard?: { pools?: Amount[] } }, index: number, scratched: boolean) =>
    scratched ? '-' : money(at(board.oddsBoard?.pools, index));

  // The column order here must be repeated by the cells below, each group under the same
  // condition. With win, place and show there are seven columns; without win there are five.
  const columns: string[] = ['oddsboard.wps-odds-table.no'];
  if (place) columns.push('oddsboard.wps-odds-table.place-hilo');
  if (show) columns.push('oddsboard.wps-odds-table.show-hilo');
  if (win) columns.push('oddsboard.wps-odds-table.win-odds', 'general.win');
  if (place) columns.push('general.place');
  if (show) columns.push('general.show');
  const head = `<tr class="head">${columns.map((key) => `<th>${esc(text(key) ?? '')}</th>`).join('')}</tr>`;

  // The index in the full runner list is the key into the odds and pool lists, so scratched
  // runners must not be filtered out, or later runners would get a neighbour's values.
  const body = listOf(oddsboard.runners?.currentRace)
    .map((runner, index) => {
      const scratched = runner?.scratched === true;
      const cells = [`<td class="no">${programNumberBox(runner)}</td>`];
      if (place) cells.push(`<td>${hiLo(place, index, scratched)}</td>`);
      if (show) cells.push(`<td>${hiLo(show, index, scratched)}</td>`);
      if (win) {
        // Odds are feed text and not money, so they are escaped but not formatted, and they stay
        // visible for a scratched runner.
        cells.push(`<td>${esc(at(win.oddsBoard?.odds, index))}</td>`);
        cells.push(`<td>${pool(win, index, scratched)}</td>`);
      }
      if (place) cells.push(`<td>${pool(place, index, scratched)}</td>`);
      if (show) cells.push(`<td>${pool(show, index, scratched)}</td>`);
      return `<tr>${cells.join('')}</tr>`;
    })
    .join('');
  // The class selector is needed to outrank the general rule that sets the first column's padding
  // to 0.
  return pageOf(context, head, body, 'tbody td.no{padding-left:20px}');
}

/** The will-pays table of the multi-race pools whose last leg is this race. */
export function willPaysPage(oddsboard: Oddsboard, willPays: string, context: PageContext): string {
  const { currency } = context;
  const pools = listOf(oddsboard.willPays as OddsboardPoolEntry[] | undefined);
  // The corner cell holds the tab's label and the base amount, for example "Will Pays - $2.00".
  const corner = `<th style="font-size:12px">${esc(willPays)} - ${esc(currency(BASE_AMOUNT, TITLE))}</th>`;
  const names = pools.map((entry) => `<th>${esc(entry?.pool?.poolDisplayText)}</th>`).join('');
  const fixed = pools
    .map((entry) => `<th>${esc(removeLeadingZeros(entry?.oddsBoard?.fixedRunners) ?? '')}</th>`)
    .join('');
  // The second header row shows each pool's fixed runners, with an empty cell over the runner
  // column to keep the pools aligned.
  const head =
    `<tr class="head">${corner}${names}</tr>` + `<tr class="fixed"><th></th>${fixed}</tr>`;
  const body = listOf(oddsboard.runners?.currentRace)
    .map((runner, index) => {
      const cells = pools.map((entry) => {
        // Scratching is tested before the amount, so a scratched runner shows "-" even when the
        // feed still sends a payout.
        if (runner?.scratched) return '<td>-</td>';
        // The first payout row holds one value per runner. A zero is formatted as $0.00, and a
        // missing value leaves the cell empty.
        const value = at(at(entry?.oddsBoard?.payouts, 0), index);
        return `<td>${given(value) ? esc(currency(value, CELL)) : ''}</td>`;
      });
      return `<tr><td class="no">${programNumberBox(runner)}</td>${cells.join('')}</tr>`;
    })
    .join('');
  // The fixed-runner row sticks at 56px, the height of the header row above it; the two values
  // must change together.
  return pageOf(
    context,
    head,
    body,
    '.fixed th{top:56px;background:#f6f7f9}.no .frame{margin:auto}',
  );
}

/** The native title bar over an exotic matrix: pool name and base amount, and the pool total. */
export function exoticTitle(
  type: OddsboardPoolEntry,
  context: Pick<PageContext, 'currency' | 'text'>,
): { name: string; total: string } {
  // The results are plain strings without HTML encoding, because native text would show the
  // entities literally. The total is rounded first: a pool of 1234.5 gives 1235 and then
  // "$1,235.00".
  const { currency, text } = context;
  return {
    name: `${type.pool?.poolDisplayText ?? ''} - ${currency(BASE_AMOUNT, TITLE)}`,
    total: `${text('oddsboard.pool-total') ?? ''}: ${currency(roundWhole(type.pool?.pool), TITLE)}`,
  };
}

/** The probable-payout matrix of one exotic or double pool. */
export function exoticPage(
  oddsboard: Oddsboard,
  type: OddsboardPoolEntry,
  context: PageContext,
): string {
  const { currency } = context;
  const rows = listOf(oddsboard.runners?.currentRace);
  // A double pairs this race with the next, so its columns are the next race's runners; other
  // pools use the current race on both sides.
  const columns = type.pool?.logicalId === 'DOUBLE' ? listOf(oddsboard.runners?.nextRace) : rows;
  const head = `<tr class="grey"><th></th>${columns
    .map((runner) => `<th>${programNumberBox(runner)}</th>`)
    .join('')}</tr>`;
  // The payouts decide how many rows and cells are drawn, not the runner lists. A payout row with
  // two entries under three column headers yields two cells, and no filler is added.
  const body = listOf(type.oddsBoard?.payouts)
    .map((row, index) => {
      // Zero payouts become "-". Scratched runners get no special treatment here beyond the strike
      // line on their number.
      const cells = listOf(row).map(
        (value) => `<td>${isZeroAmount(value) ? '-' : esc(currency(value, CELL))}</td>`,
      );
      return `<tr><td>${programNumberBox(rows[index])}</td>${cells.join('')}</tr>`;
    })
    .join('');
  return pageOf(context, head, body, '.frame{width:28px}th .frame,td .frame{max-width:35px}');
}
