/*
 * Checks the race and meeting helpers against small hand-built data: the next race, meeting state,
 * list order, speed maps, text formatting, placements and day tabs. The builders `race` and
 * `meeting` fill in defaults, so a case spells out just what matters to it. The clock is frozen
 * before each test because the "today" checks and the day tabs read the current time. Start times
 * carry no zone and are parsed as local time, like the frozen clock.
 */
import {
  fieldsByBox,
  fieldsById,
  formatMeetingDateToTabs,
  formatTrackCondition,
  getMeetingAvailabilityForNext6Days,
  getMeetingsDatedAheadQueryVariablesForNext6Days,
  getMeetingTime,
  getNextRace,
  getRacingEvent,
  getSpeedMapRating,
  getTabNumbers,
  isAbandoned,
  isAbandonedOrResulted,
  isMeetingAbandoned,
  isMeetingActive,
  isMeetingCorrelated,
  isMeetingToday,
  isResulted,
  isSpeedMapAvailable,
  sortMeetings,
} from './meetings';
import type { Meeting, Race } from './meetings';

// Friday 15 March 2024, 10:00 local time.
const NOW = new Date(2024, 2, 15, 10, 0, 0);

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default start is noon on the frozen day, so a race counts as today unless a test passes
 * another start. Ids follow the number: race 3 is `r3`.
 */
const race = (number: number, status: string, start_at = '2024-03-15T12:00:00'): Race => ({
  id: `r${number}`,
  number,
  status,
  start_at,
});

interface MeetingOptions {
  type?: string;
  country?: string;
  state?: string;
  grade?: string;
  start?: string;
  statuses?: string[];
}

/**
 * Races are numbered from 1 in the order of `statuses` and share one start. The track name is the
 * id up to its first dash, so `Flemington-am` and `Flemington-pm` are two meetings on one track;
 * when a type is passed, the id is used whole.
 */
const meeting = (id: string, options: MeetingOptions = {}): Meeting & { id: string } => {
  const {
    type = 'THOROUGHBRED',
    country = 'AUS',
    state,
    grade,
    start,
    statuses = ['OPEN'],
  } = options;
  return {
    id,
    type,
    track: {
      name: options.type ? id : id.replace(/-.*/, ''),
      country,
      state,
      meeting_grade: grade,
    },
    races: statuses.map((status, index) => race(index + 1, status, start)),
  };
};

const ids = (list: { id?: string }[]) => list.map((item) => item.id);

describe('race status', () => {
  it.each([
    ['ABANDONED', true, false, true],
    ['FINAL', false, true, true],
    ['OPEN', false, false, false],
    [undefined, false, false, false],
  ])('%p', (status, abandoned, resulted, either) => {
    expect([isAbandoned(status), isResulted(status), isAbandonedOrResulted(status)]).toEqual([
      abandoned,
      resulted,
      either,
    ]);
  });
});

describe('getNextRace', () => {
  const races = (...statuses: string[]) => statuses.map((status, i) => race(i + 1, status));

  // Without an open race the last one is taken, and an abandoned last race steps back one number:
  // FINAL, FINAL, ABANDONED gives 3 - 1 = 2. The step is made once, so three abandoned races also
  // give 2. A lone abandoned race looks for number 0, finds none and stays at 1.
  it.each([
    [['FINAL', 'OPEN', 'OPEN'], 2],
    [['FINAL', 'FINAL', 'FINAL'], 3],
    [['FINAL', 'FINAL', 'ABANDONED'], 2],
    [['ABANDONED', 'ABANDONED', 'ABANDONED'], 2],
    [['ABANDONED'], 1],
    [['OPEN', 'ABANDONED'], 1],
  ])('%p gives race %p', (statuses, number) => {
    expect(getNextRace(races(...statuses))?.number).toBe(number);
  });

  it('gives nothing for no races', () => {
    expect(getNextRace([])).toBeUndefined();
    expect(getNextRace(undefined)).toBeUndefined();
  });
});

describe('meeting state', () => {
  it('is over once every race is final', () => {
    const over = meeting('A', { statuses: ['FINAL', 'FINAL'] });
    expect(isMeetingActive(over)).toBe(false);
    expect(isMeetingAbandoned(over)).toBe(false);
  });

  // With FINAL, ABANDONED the next race steps back to race 1, which is final, so the meeting is
  // over rather than abandoned.
  it('is abandoned only when the race before an abandoned last race is abandoned too', () => {
    expect(isMeetingAbandoned(meeting('A', { statuses: ['FINAL', 'ABANDONED'] }))).toBe(false);
    expect(isMeetingAbandoned(meeting('A', { statuses: ['ABANDONED', 'ABANDONED'] }))).toBe(true);
    expect(isMeetingActive(meeting('A', { statuses: ['FINAL', 'OPEN'] }))).toBe(true);
  });

  it('handles a meeting without races', () => {
    const empty: Meeting = { id: 'E', type: 'THOROUGHBRED', track: { name: 'E' }, races: [] };
    expect(getMeetingTime(empty)).toBeUndefined();
    expect(isMeetingActive(empty)).toBe(false);
    expect(isMeetingAbandoned(empty)).toBe(false);
    expect(isMeetingToday(empty)).toBe(false);
    expect(isMeetingActive({ id: 'F' })).toBe(false);
  });

  // The rows sit on both edges of the frozen day, one second or less apart from the neighbouring
  // days.
  it.each([
    ['2024-03-15T00:00:00', true],
    ['2024-03-15T23:59:59', true],
    ['2024-03-14T23:59:59', false],
    ['2024-03-16T00:00:00', false],
  ])('a meeting starting %p is today: %p', (start, today) => {
    expect(isMeetingToday(meeting('A', { start }))).toBe(today);
  });

  it('correlates meetings of one type and region', () => {
    const au = meeting('A', { country: 'AUS' });
    expect(isMeetingCorrelated(au, meeting('B', { country: 'NZ' }))).toBe(true);
    expect(isMeetingCorrelated(au, meeting('B', { country: 'HK' }))).toBe(false);
    expect(isMeetingCorrelated(au, meeting('B', { type: 'GREYHOUND' }))).toBe(false);
    expect(
      isMeetingCorrelated(meeting('A', { country: 'UK' }), meeting('B', { country: 'FRA' })),
    ).toBe(true);
  });
});

describe('sortMeetings', () => {
  it('keeps one meeting per type and track: the active one, else the later one', () => {
    const morning = meeting('Flemington-am', { statuses: ['FINAL'], start: '2024-03-15T09:00:00' });
    const evening = meeting('Flemington-pm', { statuses: ['OPEN'], start: '2024-03-15T18:00:00' });
    expect(ids(sortMeetings([morning, evening]))).toEqual(['Flemington-pm']);

    // Neither meeting is active, so the start time decides; the later one is passed first to show
    // that list position does not.
    const earlyOver = meeting('Ascot-am', { statuses: ['FINAL'], start: '2024-03-15T09:00:00' });
    const lateOver = meeting('Ascot-pm', { statuses: ['FINAL'], start: '2024-03-15T18:00:00' });
    expect(ids(sortMeetings([lateOver, earlyOver]))).toEqual(['Ascot-pm']);

    // The track name equals that of `Ascot-am`, but the other type makes a separate group, so both
    // stay. Country, weight, grade and name tie, which leaves them in input order.
    const dogs = meeting('Ascot', { type: 'GREYHOUND', statuses: ['FINAL'] });
    expect(ids(sortMeetings([earlyOver, dogs]))).toEqual(['Ascot-am', 'Ascot']);
  });

  it('sorts by country first, then grade and state weight, grade and name', () => {
    const list = [
      meeting('Zeta', { country: 'USA', state: 'NSW', grade: 'METRO' }),
      meeting('Ellerslie', { country: 'NZL', grade: 'METRO' }),
      meeting('Sandown', { country: 'AUS', state: 'VIC', grade: 'PROVINCIAL' }),
      meeting('Dubbo', { country: 'AUS', state: 'NSW', grade: 'COUNTRY' }),
      meeting('Hobart', { country: 'AUS', state: 'TAS', grade: 'METRO' }),
      meeting('Caulfield', { country: 'AUS', state: 'VIC', grade: 'METRO' }),
      meeting('Bendigo', { country: 'AUS', state: 'VIC' }),
      meeting('Sha Tin', { country: 'HK' }),
      meeting('Gulfstream', { country: 'XX' }),
    ];
    // The weight is (g + 2) * (s - 2), with g = 2 for METRO, else 0, and s minus the state's list
    // position. Caulfield gets 4 * (-7 - 2) = -36. Hobart's 4 * -4 and Dubbo's 2 * -8 both make
    // -16, so the grade rank breaks the tie. Bendigo has no grade and ranks as COUNTRY, behind
    // Sandown.
    expect(ids(sortMeetings(list))).toEqual([
      'Caulfield', // VIC metro -36
      'Sandown', // VIC provincial -18, grade -1
      'Bendigo', // VIC country -18, grade 0
      'Hobart', // TAS metro -16, grade -2
      'Dubbo', // NSW country -16, grade 0
      'Ellerslie',
      'Sha Tin',
      'Zeta', // the state counts only in AU/NZ
      'Gulfstream',
    ]);
  });

  it('lists active meetings of earlier days, then active ones from today, then those over', () => {
    const list = [
      meeting('Over', { statuses: ['FINAL'], country: 'AUS', start: '2024-03-15T08:00:00' }),
      meeting('TodayUS', { country: 'USA', start: '2024-03-15T11:00:00' }),
      meeting('Yesterday', { country: 'USA', start: '2024-03-14T23:00:00' }),
      meeting('TodayAU', { country: 'AUS', start: '2024-03-15T13:00:00' }),
    ];
    // Active meetings are first ordered by start, then cut at the first one dated today. Each
    // section is sorted by country afterwards, so TodayAU passes TodayUS despite starting two
    // hours later, while Over stays behind in its own section.
    expect(ids(sortMeetings(list))).toEqual(['Yesterday', 'TodayAU', 'TodayUS', 'Over']);
  });

  it('moves abandoned meetings after the others in the last section only', () => {
    const today = '2024-03-15T08:00:00';
    const list = [
      meeting('Bravo', { statuses: ['ABANDONED'], start: today }),
      meeting('Charlie', { statuses: ['FINAL'], start: today }),
      meeting('Alpha', { statuses: ['FINAL'], start: today }),
    ];
    expect(ids(sortMeetings(list))).toEqual(['Alpha', 'Charlie', 'Bravo']);

    // first meeting of an earlier day: it and the ones before today form their own section
    const earlier = [
      meeting('Bravo', { statuses: ['FINAL'], start: '2024-03-14T08:00:00' }),
      meeting('Alpha', { statuses: ['ABANDONED'], start: '2024-03-14T09:00:00' }),
      meeting('Charlie', { statuses: ['ABANDONED'], start: today }),
      meeting('Delta', { statuses: ['FINAL'], start: today }),
    ];
    // The cut falls before Charlie, the first meeting of today. The earlier section ignores the
    // abandoned state and goes by name; in the last section that state puts Charlie after Delta.
    expect(ids(sortMeetings(earlier))).toEqual(['Alpha', 'Bravo', 'Delta', 'Charlie']);
  });

  // Meetings without a start time are set aside before sorting and appended in input order, so
  // their AUS country does not lift them.
  it('puts meetings without races last and never reads a missing race', () => {
    const list: Meeting[] = [
      { id: 'Empty', type: 'THOROUGHBRED', track: { name: 'Empty', country: 'AUS' }, races: [] },
      meeting('Over', { statuses: ['FINAL'], country: 'USA' }),
      { id: 'NoRaces', type: 'HARNESS', track: { name: 'NoRaces', country: 'AUS' } },
      meeting('Open', { country: 'USA' }),
    ];
    expect(ids(sortMeetings(list))).toEqual(['Open', 'Over', 'Empty', 'NoRaces']);
    expect(sortMeetings(undefined)).toEqual([]);
  });
});

describe('speed map', () => {
  const runners = [{ speed_map_position: null }, { speed_map_position: 'LEAD' }];

  // The failing rows break one condition at a time. An empty text and a runner without the field
  // both count as no position.
  it.each([
    ['THOROUGHBRED', 'AUS', runners, true],
    ['THOROUGHBRED', 'HKG', runners, true],
    ['GREYHOUND', 'AUS', runners, false],
    ['THOROUGHBRED', 'FRA', runners, false],
    ['THOROUGHBRED', 'AUS', [{ speed_map_position: '' }, {}], false],
    ['THOROUGHBRED', 'AUS', undefined, false],
  ])('%p in %p: %p', (type, country, list, available) => {
    expect(isSpeedMapAvailable(type, country, list)).toBe(available);
  });

  it.each([
    ['LEAD', 101],
    ['LEAD/HANDY', 100],
    ['HANDY', 80],
    ['HANDY/MID', 70],
    ['MID', 50],
    ['MID/REAR', 30],
    ['REAR', 10],
    ['BACK', 50],
    [undefined, 50],
  ])('%p rates %p', (position, rating) => {
    expect(getSpeedMapRating(position)).toBe(rating);
  });
});

describe('getRacingEvent', () => {
  // Race 3 is not among this meeting's own races, which hold just race 1: the two arguments are
  // combined without a lookup.
  it('takes the race and the meeting track', () => {
    const m = meeting('Randwick', { country: 'AUS' });
    expect(getRacingEvent(race(3, 'OPEN'), m)).toEqual({
      id: 'r3',
      name: 'Randwick',
      type: 'THOROUGHBRED',
      number: 3,
      country: 'AUS',
      startTime: '2024-03-15T12:00:00',
      status: 'OPEN',
    });
  });
});

describe('getTabNumbers', () => {
  // Matches stay text, in reading order, and are cut after four, so (9) is dropped. (12a) is
  // skipped for its letter, while () matches with zero digits and yields an empty string.
  it.each([
    ['Best: (4), then (11), (2), (7) and (9)', ['4', '11', '2', '7']],
    ['No numbers here', []],
    ['Watch (12a) and (3)', ['3']],
    ['Empty () pair', ['']],
    ['', []],
    [undefined, []],
  ])('%p', (text, numbers) => {
    expect(getTabNumbers(text)).toEqual(numbers);
  });
});

describe('formatTrackCondition', () => {
  // Digits move behind the words and underscores become spaces. `GOOD_4` splits into `good` and an
  // empty part, which accounts for the second space.
  it.each([
    ['GOOD4', 'Good (4)'],
    ['HEAVY10', 'Heavy (10)'],
    ['SYNTHETIC', 'Synthetic'],
    ['firm', 'Firm'],
    ['VERY_SOFT7', 'Very Soft (7)'],
    ['GOOD_4', 'Good  (4)'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (code, text) => {
    expect(formatTrackCondition(code)).toBe(text);
  });
});

describe('fields of a placement', () => {
  const placement = [['a', 'b'], ['b'], [], ['c', 'a', 'b']];

  it('maps each selection to its positions', () => {
    expect(fieldsById(placement)).toEqual({ a: [0, 3], b: [0, 1, 3], c: [3] });
    expect(fieldsById([['7', '10'], ['7']])).toEqual({ '7': [0, 1], '10': [0] });
  });

  it('finds the positions of a size', () => {
    expect(fieldsByBox(placement, 1)).toEqual([1]);
    expect(fieldsByBox(placement, 0)).toEqual([2]);
    expect(fieldsByBox(undefined, 1)).toEqual([]);
  });
});

describe('day tabs', () => {
  it('describes the days after today', () => {
    // Index 0 is tomorrow, so index 2 below is three days after Friday the 15th: Monday the 18th.
    const tomorrow = formatMeetingDateToTabs(0, [{}, {}]);
    expect(tomorrow).toMatchObject({ label: 'Tomorrow', href: '/tomorrow', count: 2 });
    expect(tomorrow.date.format('YYYY-MM-DD')).toBe('2024-03-16');

    const third = formatMeetingDateToTabs(2);
    expect(third).toMatchObject({ label: 'Monday', href: '/2024-03-18' });
    expect(third.count).toBeUndefined();
  });

  it('keeps the days that have meetings', () => {
    // The place of a key sets its date: day4 is four days ahead, the 19th. The empty day2 and the
    // absent days count as 0 and are filtered out.
    const tabs = getMeetingAvailabilityForNext6Days({ day1: [{}], day2: [], day4: [{}, {}] });
    expect(tabs.map(({ label, href, count }) => [label, href, count])).toEqual([
      ['Tomorrow', '/tomorrow', 1],
      ['Tuesday', '/2024-03-19', 2],
    ]);
  });

  it('lists six days without counts when there is no availability', () => {
    const tabs = getMeetingAvailabilityForNext6Days();
    expect(tabs.map((tab) => tab.label)).toEqual([
      'Tomorrow',
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
    ]);
    expect(tabs.every((tab) => tab.count === undefined)).toBe(true);
  });

  it('gives the query dates of the next six days', () => {
    expect(getMeetingsDatedAheadQueryVariablesForNext6Days()).toEqual({
      day1: '2024-03-16',
      day2: '2024-03-17',
      day3: '2024-03-18',
      day4: '2024-03-19',
      day5: '2024-03-20',
      day6: '2024-03-21',
    });
  });

  it('crosses a month end late in the evening', () => {
    // Overrides the time set before each test. The day is cut to its start before one day is
    // added, so 23:30 on 31 March leads to 1 April.
    jest.setSystemTime(new Date(2024, 2, 31, 23, 30));
    expect(getMeetingsDatedAheadQueryVariablesForNext6Days().day1).toBe('2024-04-01');
  });
});
