import {
  formatTimeInMinutes,
  type Formatter,
  type ShortFormHistory,
  type ShortFormInfo,
  type ShortFormStat,
} from '@briv/core';
import dayjs from 'dayjs';

/** A cell of the career grid; `null` stands for an empty cell. */
export interface CareerCell {
  title: string;
  /** "<count>:", for the cells that count runs. */
  numberOfRuns?: string;
  value: string;
  highlight: boolean;
}

/** A cell of a start's details grid. */
export interface StartCell {
  title: string;
  value: string;
}

type CareerRow = (CareerCell | null)[];

/** What a cell shows for a value the form does not hold. */
export const MissingValue = '-';

const given = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** The value as text, or "-" when it is missing; `unit` follows a value that is there. */
export const textOf = (value: unknown, unit = ''): string =>
  given(value) ? `${value}${unit}` : MissingValue;

const runs = (count: number | undefined): string => `${count ?? 0}:`;

const counted = (title: string, stat: ShortFormStat | undefined, value?: string): CareerCell => ({
  title,
  numberOfRuns: runs(stat?.numberOfRuns),
  value: value ?? stat?.statString ?? '0-0-0',
  highlight: false,
});

const plain = (title: string, value: string, highlight = false): CareerCell => ({
  title,
  value,
  highlight,
});

const percent = (value: number | undefined): string => `${value ?? 0}%`;

function age(value: number | string | undefined): string {
  return given(value) && Number(value) !== 0 ? `${value} yrs` : MissingValue;
}

/** The rows of the career grid of a meeting type; none for a type without a grid. */
export function careerRows(
  info: ShortFormInfo,
  meetingType: string | null | undefined,
  formatter: Formatter,
): CareerRow[] {
  const all = info.careerAll;
  const first: CareerRow = [
    counted('Career', all),
    plain('Prize', formatter.currency(all?.totalPrizeMoneyWon ?? 0), true),
    plain('Win %', percent(all?.winPercentage)),
    plain('Place %', percent(all?.placePercentage)),
  ];
  const details: CareerRow = [
    plain('Age', age(info.age)),
    plain('Sex', textOf(info.sex), true),
    plain('Sire', textOf(info.sire), true),
    plain('Dam', textOf(info.dam), true),
  ];
  const track = counted('Track', info.byTrack);
  const distance = counted('Distance', info.byDistance);
  const trackDistance = counted('Trk.Dist', info.byTrackDistance);
  const last10 = counted('Last10', all, info.last10Starts ?? '');
  switch (meetingType) {
    case 'THOROUGHBRED':
      return [
        first,
        details,
        [track, distance, trackDistance, counted('1stUp', info.careerFirstUp)],
        [
          counted('2ndUp', info.careerSecondUp),
          counted('3rdUp', info.careerThirdUp),
          counted('4thUp', info.careerFourthtUp),
          counted('Firm', info.byConditionFirm),
        ],
        [
          counted('Good', info.byConditionGood),
          counted('Soft', info.byConditionSoft),
          counted('Heavy', info.byConditionHeavy),
          counted('Synthetic', info.bySurfaceSynthetic),
        ],
      ];
    case 'GREYHOUND':
      return [first, details, [last10, distance, trackDistance, null]];
    case 'HARNESS':
      return [first, details, [track, distance, trackDistance, last10]];
    default:
      return [];
  }
}

/** The meeting types whose starts have a details grid. */
const StartGridTypes: readonly unknown[] = ['THOROUGHBRED', 'GREYHOUND', 'HARNESS'];

function startDate(value: string | undefined): string {
  const date = given(value) ? dayjs(value) : undefined;
  return date?.isValid() ? date.format('DD/MM/YY') : MissingValue;
}

/** The three rows of a start's details grid; none for another meeting type. */
export function startRows(
  start: ShortFormHistory,
  meetingType: string | null | undefined,
  formatter: Formatter,
): StartCell[][] {
  if (!StartGridTypes.includes(meetingType)) return [];
  const cell = (title: string, value: string): StartCell => ({ title, value });
  const time = formatTimeInMinutes(start.elapsedTime);
  return [
    [
      cell('Dist', textOf(start.distance, 'm')),
      cell('Class', textOf(start.class)),
      cell('Odds', textOf(start.startingPrice)),
      cell('Margin', textOf(start.margin)),
      cell('Venue', textOf(start.track)),
    ],
    [
      cell('Weight', textOf(start.weight, 'kg')),
      cell('Time', time || MissingValue),
      cell('In Run', textOf(start.inRuns)),
      cell('SP', given(start.startingPrice) ? formatter.odds(start.startingPrice) : MissingValue),
      cell('Prize', given(start.prizeTotal) ? formatter.currency(start.prizeTotal) : MissingValue),
    ],
    [
      cell('Winner', textOf(start.winner)),
      cell('Barrier', textOf(start.barrier)),
      cell('Days', textOf(start.days)),
      cell(
        'Cond',
        given(start.trackCondition) ? String(start.trackCondition).toUpperCase() : MissingValue,
      ),
      cell('Date', startDate(start.date)),
    ],
  ];
}

/** The texts of a start's header row. */
export function startHeader(start: ShortFormHistory, formatter: Formatter) {
  return {
    place: `${formatter.ordinal(start.finishingPosition)}/${start.starters ?? MissingValue}`,
    margin: `Margin:${given(start.margin) ? start.margin : ''}`,
    venue: start.track ?? '',
    distance: textOf(start.distance, 'm'),
  };
}
