/*
 * Turns a destination name into a typed description and picks the matching record from the sample
 * world. parseDestination tries the user queues by full name, then the broker patterns;
 * currentSnapshot switches on the resulting kind, answering the broker topics first and looking up
 * the user only for the kinds that remain.
 */
import type { SampleWorld } from '../data/sampleData';

/** A live destination the app subscribes to, read from its name. */
export type Destination =
  | { kind: 'tracks'; language: string }
  | {
      /**
       * These kinds share one shape, so parseDestination can build them all from the same PATTERNS
       * loop.
       */
      kind: 'race' | 'runners' | 'betTypes' | 'oddsBoards' | 'result';
      raceId: number;
      language: string;
    }
  | { kind: 'changes'; raceCardId: number; language: string }
  | { kind: 'userTracks' | 'favouriteTracks' | 'accountBalance' | 'messages' | 'rewardPoints' };

export const USER_QUEUE_PREFIX = '/user/queue/';

export const USER_QUEUES: Record<string, Destination['kind']> = {
  '/user/queue/v2.tracks': 'userTracks',
  '/user/queue/v1.favourite.tracks': 'favouriteTracks',
  '/user/queue/v1.account.balance': 'accountBalance',
  '/user/queue/v1.messages': 'messages',
  '/user/queue/v1.reward.points': 'rewardPoints',
};

/**
 * Two or three letters, then optional parts such as -PE. The inner group does not capture, so the
 * language stays a single group in the patterns below; a dot cannot match, so it ends before a
 * suffix like .runners.
 */
const LANGUAGE = '([A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{2,8})*)';
/**
 * Group 1 must be the race id and group 2 the language, as parseDestination reads them by
 * position. For example, /broker/v2.race.12.es-PE.runners gives kind runners, raceId 12 and
 * language es-PE.
 */
const PATTERNS: {
  pattern: RegExp;
  kind: 'race' | 'runners' | 'betTypes' | 'oddsBoards' | 'result';
}[] = [
  { pattern: new RegExp(`^/broker/v3\\.race\\.(\\d+)\\.${LANGUAGE}$`), kind: 'race' },
  { pattern: new RegExp(`^/broker/v2\\.race\\.(\\d+)\\.${LANGUAGE}\\.runners$`), kind: 'runners' },
  {
    pattern: new RegExp(`^/broker/v2\\.race\\.(\\d+)\\.${LANGUAGE}\\.betTypes$`),
    kind: 'betTypes',
  },
  {
    pattern: new RegExp(`^/broker/v2\\.race\\.(\\d+)\\.${LANGUAGE}\\.oddsBoards$`),
    kind: 'oddsBoards',
  },
  { pattern: new RegExp(`^/broker/v2\\.race\\.(\\d+)\\.${LANGUAGE}\\.result$`), kind: 'result' },
];
const TRACKS = new RegExp(`^/broker/v2\\.tracks\\.${LANGUAGE}$`);
const CHANGES = new RegExp(`^/broker/v2\\.race\\.card\\.(\\d+)\\.${LANGUAGE}\\.changes$`);

/**
 * Tests the prefix alone, so it also answers true for a queue that USER_QUEUES does not list.
 */
export function isUserQueue(destination: string): boolean {
  return destination.startsWith(USER_QUEUE_PREFIX);
}

export function parseDestination(destination: string): Destination | undefined {
  const userQueue = USER_QUEUES[destination];
  // The cast is needed because the table's value type admits every kind; a kind that carries an id
  // or language would compile there but lack those fields here.
  if (userQueue) return { kind: userQueue } as Destination;
  const tracks = TRACKS.exec(destination);
  if (tracks) return { kind: 'tracks', language: tracks[1] };
  const changes = CHANGES.exec(destination);
  if (changes) return { kind: 'changes', raceCardId: Number(changes[1]), language: changes[2] };
  for (const { pattern, kind } of PATTERNS) {
    const match = pattern.exec(destination);
    if (match) return { kind, raceId: Number(match[1]), language: match[2] };
  }
  return undefined;
}

/**
 * The record a destination carries right now, or nothing (an unknown destination, a race not
 * run yet on the results topic, a user queue without a signed-in user).
 */
export function currentSnapshot(
  world: SampleWorld,
  destination: string,
  userId: number | undefined,
): unknown {
  const parsed = parseDestination(destination);
  if (!parsed) return undefined;
  const { day } = world;
  switch (parsed.kind) {
    case 'tracks':
      return day.tracks();
    case 'race':
      return day.race(parsed.raceId);
    case 'runners':
      return day.runners(parsed.raceId);
    case 'betTypes':
      return day.betTypes(parsed.raceId);
    case 'oddsBoards':
      return day.oddsboard(parsed.raceId);
    case 'result':
      return day.results(parsed.raceId);
    case 'changes':
      return day.changes(parsed.raceCardId);
    default:
      break;
  }
  // Compared with undefined rather than by truthiness, so a user id of 0 is still looked up.
  const user = userId === undefined ? undefined : world.user(userId);
  if (!user) return undefined;
  switch (parsed.kind) {
    case 'userTracks':
      return day.tracks();
    case 'favouriteTracks':
      return user.favouriteTrackIds.map((trackId) => ({ trackId }));
    case 'accountBalance':
      return world.accountBalance(user);
    case 'messages':
      return user.messages;
    case 'rewardPoints':
      return user.rewardPoints;
  }
}
