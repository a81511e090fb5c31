/*
 * Checks the multi-date query at both ends: the text the builder writes, and what the hook sends
 * and answers. The builder cases compare strings or expect a `RangeError`, with no client
 * involved. The hook cases render under a `Provider` whose fixture client keeps the operations it
 * receives in `sent`, so each can count requests as well as read the result. Both groups hold the
 * same rule: a list that is empty or has an entry that is not a real calendar date produces no
 * query.
 */
import { stringifyDocument } from '@urql/core';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Provider, buildQuery, multiMeetingsDated, useMultiMeetingsDated } from './index';
import { fixtureClient } from './testing/fixtureClient';

describe('buildQuery', () => {
  it('writes one aliased meetingsDated field a line, in the order of the dates', () => {
    // 2024-02-29 is the earliest date but comes last and still gets `day2`: aliases follow the
    // position in the list, not the calendar. It is also a real leap day, which the date check has
    // to accept.
    expect(buildQuery(['2026-03-14', '2026-03-15', '2024-02-29'])).toBe(
      [
        'query multiMeetingsDated {',
        '  day0: meetingsDated(date: "2026-03-14") { id type }',
        '  day1: meetingsDated(date: "2026-03-15") { id type }',
        '  day2: meetingsDated(date: "2024-02-29") { id type }',
        '}',
      ].join('\n'),
    );
    // `toBe` compares identity, so a wrapper or copy under the second name would fail here.
    expect(multiMeetingsDated).toBe(buildQuery);
  });

  // The first two dates match the digit pattern and fail only when read back: 2026-02-29 rolls
  // over to 1 March and 2026-13-01 to January 2027.
  it.each([
    ['an empty list', []],
    ['a day past the month', ['2026-02-29']],
    ['a month past the year', ['2026-13-01']],
    ['unpadded digits', ['2026-3-14']],
    ['text around the date', [' 2026-03-14']],
    ['a quote that would end the string', ['2026-03-14") { id } x: meetingsDated(date: "']],
    ['a date-time', ['2026-03-14T10:00:00Z']],
    ['a number', [20260314]],
    ['one bad date among good ones', ['2026-03-14', 'tomorrow']],
  ])('refuses %s', (_case, dates) => {
    expect(() => buildQuery(dates as string[])).toThrow(RangeError);
  });
});

describe('useMultiMeetingsDated', () => {
  const renderWith = (dates: readonly string[], fixtures = fixtureClient()) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider value={fixtures.client}>{children}</Provider>
    );
    return { fixtures, ...renderHook(() => useMultiMeetingsDated(dates), { wrapper }) };
  };

  it('sends one query for all the dates, without variables, and answers each day', () => {
    const day0 = [{ id: 'm-1', type: 'THOROUGHBRED' }];
    const fixtures = fixtureClient({
      multiMeetingsDated: { data: { day0, day1: [], day2: null } },
    });
    const { result } = renderWith(['2026-03-14', '2026-03-15', '2026-03-16'], fixtures);
    expect(fixtures.sent).toHaveLength(1);
    const [operation] = fixtures.sent;
    expect(operation.variables).toEqual({});
    // Runs of whitespace become one space, so the pattern below does not depend on how the
    // document is printed.
    const text = stringifyDocument(operation.query).replace(/\s+/g, ' ');
    expect(
      [...text.matchAll(/(day\d): meetingsDated\(date: "([\d-]+)"\)/g)].map((m) => m.slice(1)),
    ).toEqual([
      ['day0', '2026-03-14'],
      ['day1', '2026-03-15'],
      ['day2', '2026-03-16'],
    ]);
    expect(result.current[0].data?.day0).toEqual(day0);
  });

  it('sends nothing for a refused list and answers the refusal as error', () => {
    // One list for each refusal: no dates at all, and a well-formed date that does not exist.
    for (const dates of [[], ['2026-02-30']]) {
      const { fixtures, result } = renderWith(dates);
      expect(fixtures.sent).toEqual([]);
      const [state, reexecute] = result.current;
      expect(state.fetching).toBe(false);
      expect(state.data).toBeUndefined();
      expect(state.error?.message).toMatch(/multi-date query/);
      // In urql a paused query still runs when it is re-executed by hand, so pausing alone would
      // not keep a refused list from being sent.
      reexecute();
      expect(fixtures.sent).toEqual([]);
    }
  });
});
