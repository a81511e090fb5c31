// Small racing records for the list tests.
import type { Meeting, NextToJumpRace, Race } from '../../graphql/records';

/**
 * A race is open with fixed odds unless told otherwise, and races share one start time, so order
 * tests must pass their own.
 */
export const race = (
  id: string,
  number: number,
  status = 'OPEN',
  fixed = true,
  start = '2026-03-14T05:00:00Z',
): Race => ({
  id,
  name: `Race ${number} Plate`,
  number,
  status,
  start_at: start,
  fixed_odds_enabled: fixed,
});

/**
 * The type is a plain string, which lets a test pass an unknown one such as CAMEL.
 */
export const meeting = (
  id: string,
  type: string,
  name: string,
  races: Race[],
  country = 'AUS',
): Meeting => ({
  id,
  type,
  track: { name, country, state: 'VIC', meeting_grade: 'METRO' },
  races,
});

/**
 * satisfies checks the shape yet keeps the narrower inferred type.
 */
export const nextToJump = (id: string, name: string, start: string, type = 'THOROUGHBRED') =>
  ({
    id,
    country: 'AUS',
    race_number: 3,
    meeting_id: `m-${id}`,
    meeting_name: name,
    meeting_type: type,
    fixed_odds_enabled: true,
    start_datetime: start,
  }) satisfies NextToJumpRace;
