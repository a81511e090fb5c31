/*
 * Runs two racing accessors over a real store through `renderAccessor`. The first splits a
 * comma-separated price history into opening, current-day and latest prices; the second turns JSON
 * short forms into a record by runner id, once it is switched on.
 */
import { renderAccessor } from './renderAccessor';
import { useFlucs } from './useFlucs';
import { useShortForm, type ShortFormRequest } from './useShortForm';

const fixed = (fluctuations: string | null) => ({ mode: 'Fixed', fluctuations });

describe('useFlucs', () => {
  // In the first case 5.00 opens, 4.80 is today's, and the rest without the zero is 4.60, 4.40,
  // 4.20, 4.00, of which the last three stay. Zeros and gaps are dropped from those later prices
  // alone: a second price of "0" is kept as it stands.
  it.each([
    [
      'a full history',
      [{ mode: 'Tote', fluctuations: '9.00,8.00,7.00' }, fixed('5.00,4.80,0,4.60,4.40,4.20,4.00')],
      { openFluc: '5.00', todayFluc: '4.80', latestLimitedFlucs: ['4.40', '4.20', '4.00'] },
    ],
    [
      'zeros and gaps among the later prices',
      [fixed('5.00,0,0.00,,4.10')],
      { openFluc: '5.00', todayFluc: '0', latestLimitedFlucs: ['4.10'] },
    ],
    [
      'one price',
      [fixed('3.00')],
      { openFluc: '3.00', todayFluc: undefined, latestLimitedFlucs: [] },
    ],
    [
      'no fluctuations',
      [fixed(null)],
      { openFluc: undefined, todayFluc: undefined, latestLimitedFlucs: [] },
    ],
    [
      'no fixed price',
      [{ mode: 'Tote', fluctuations: '2,3,4' }],
      { openFluc: undefined, todayFluc: undefined, latestLimitedFlucs: [] },
    ],
    ['no prices', undefined, { openFluc: undefined, todayFluc: undefined, latestLimitedFlucs: [] }],
  ])('reads %s', (_case, prices, expected) => {
    const { result } = renderAccessor(() => useFlucs(prices));
    // The combined list keeps its first two places even when they are undefined, so no prices
    // gives two undefined entries, not an empty list.
    expect(result.current).toEqual({
      ...expected,
      availableFlucs: [expected.openFluc, expected.todayFluc, ...expected.latestLimitedFlucs],
    });
  });
});

describe('useShortForm', () => {
  const shortForm = JSON.stringify({
    comments: [{ comment: 'Ready to win' }],
    runnerStatistics: { last10Starts: '1x2' },
  });
  const request: ShortFormRequest = {
    active: false,
    runnerShortForms: [{ runner_id: 'r1', short_form: shortForm }],
    runnerIds: ['r1', 'r2'],
    trackName: 'Randwick',
    raceDistance: 1200,
  };

  it('answers nothing until active, then every runner id', () => {
    const { result, rerender } = renderAccessor((props: ShortFormRequest) => useShortForm(props), {
      initialProps: request,
    });
    expect(result.current).toBeUndefined();
    rerender({ ...request, active: true });
    expect(result.current?.r1).toMatchObject({
      runnerComment: 'Ready to win',
      last10Starts: '1x2',
    });
    // r2 has no short form, yet its key is expected with an undefined value.
    expect(result.current).toHaveProperty('r2', undefined);
  });

  it.each([
    ['no short forms', { runnerShortForms: undefined }],
    ['no runner ids', { runnerIds: null }],
  ])('answers nothing with %s', (_case, missing) => {
    // `missing` is spread last so that it overrides the request, while `active` stays true: the
    // undefined answer then comes from the absent list.
    const { result } = renderAccessor(() => useShortForm({ ...request, active: true, ...missing }));
    expect(result.current).toBeUndefined();
  });
});
