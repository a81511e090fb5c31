/*
 * Builds the root objects whose functions answer the fields of the racing, sports and bets
 * services. Each function fetches its data through the getters in `ResolverSources` when it is
 * called, so it reads whatever day, book or ledger is current. The bets functions also need a
 * signed-in user from the request context. `createBet` books through the ledger and later
 * publishes acceptances, which come back through the event hub to that user's `betEventUpdates`
 * subscription.
 */
import { GraphQLError } from 'graphql';

import type { BetListInput, BetsLedger } from './betsLedger';
import type { EventHub } from './eventHub';
import type { FixedOddsDay, MeetingRecord, RaceRecord } from './fixedOddsDay';
import { shortFormOf } from './shortForms';
import type { SportsBook } from './sportsBook';

/** What a request knows of its caller: the signed-in user behind a valid token, if any. */
export interface RequestContext {
  /**
   * Absent when there is no valid token; `signedIn` then refuses the bets operations, while racing
   * and sports never look at it.
   */
  userId?: number;
}

/** One message of a user's bet event stream, `__typename` naming its kind. */
export type BetEventRecord = Record<string, unknown> & { __typename: string; bet_id: string };

/**
 * One hub carries the events of all users, so each message names its user and the subscription
 * filters on that.
 */
export interface BetEventMessage {
  userId: number;
  event: BetEventRecord;
}

/** The controls a test holds over the next `createBet`. */
export interface CreateBetGate {
  /** Answers the next `createBet` with this GraphQL error instead of booking. */
  failNext?: string;
  /** The next `createBet` calls `reached` and waits for `until` before it answers. */
  holdNext?: { until: Promise<void>; reached: () => void };
}

/**
 * The day, the sports book and the ledger are getters because a reset replaces those objects; the
 * hubs and the gate stay the same objects and are passed directly.
 */
export interface ResolverSources {
  day: () => FixedOddsDay;
  sports: () => SportsBook;
  ledger: () => BetsLedger;
  betEvents: EventHub<BetEventMessage>;
  priceUpdates: EventHub<Record<string, unknown>>;
  gate: CreateBetGate;
  /** Publishes a bet event of the user's stream. */
  pushBetEvent: (userId: number, event: Partial<BetEventRecord>) => number;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Anything but an array, null included, becomes an empty list, and the items become strings: `[7,
 * "8"]` gives `["7", "8"]`.
 */
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/**
 * Compares with undefined rather than testing truthiness, so a user id of 0 counts as signed in.
 */
function signedIn(context: RequestContext): number {
  if (context.userId === undefined)
    throw new GraphQLError('Sign in to use the bets service', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  return context.userId;
}

/** The meetings that hold the races, each with only those races, in the order asked. */
function meetingsOfRaces(day: FixedOddsDay, raceIds: string[]): MeetingRecord[] {
  // A Map keeps insertion order, so a meeting stands where its first race was asked: races a1, b1,
  // a2 of meetings A and B give A with a1 and a2, then B with b1.
  const meetings = new Map<string, MeetingRecord>();
  for (const id of raceIds) {
    const race = day.race(id);
    const meeting = race && day.meetingOf(race);
    // Ids without a known race or meeting are left out rather than failing the whole query.
    if (!race || !meeting) continue;
    // The copy gets a races array of its own, so the pushes below leave the day's own meeting
    // untouched; the race objects themselves are shared.
    const entry = meetings.get(meeting.id) ?? { ...meeting, races: [] as RaceRecord[] };
    if (!entry.races.includes(race)) entry.races.push(race);
    meetings.set(meeting.id, entry);
  }
  return [...meetings.values()];
}

/**
 * Countries outside the table pass through unchanged.
 */
const twoLetterCountry = (country: string): string =>
  ({ AUS: 'AU', NZL: 'NZ', HKG: 'HK' })[country] ?? country;

export function racingRoot(sources: ResolverSources) {
  return {
    meetingRaces: ({ race_ids }: { race_ids: unknown }) =>
      meetingsOfRaces(sources.day(), ids(race_ids)),
    meetings: ({ meeting_ids }: { meeting_ids: unknown }) => {
      const day = sources.day();
      // An unknown id adds an empty array, which `flatMap` drops, so the answer may be shorter
      // than the list asked for.
      return ids(meeting_ids).flatMap((id) => day.meeting(id) ?? []);
    },
    meetingsDated: ({ date }: { date: unknown }) => {
      if (typeof date !== 'string' || !DATE.test(date))
        throw new GraphQLError('date must be written YYYY-MM-DD');
      return sources.day().dated(date);
    },
    nextToJumpRaces: (args: {
      limit?: number | null;
      meeting_type?: string[] | null;
      track_country_include?: string[] | null;
      track_country_exclude?: string[] | null;
      prize_money_gte?: number | null;
    }) => {
      // A null or omitted limit means 10, while 0 is kept and gives an empty list.
      const limit = args.limit ?? 10;
      // Without this check `slice(0, -1)` would quietly drop the last race instead of failing.
      if (limit < 0) throw new GraphQLError('limit must not be negative');
      return sources
        .day()
        .upcoming()
        .filter(({ race, meeting }) => {
          // Country filters are matched on the two-letter form, so `AU` finds a track stored as
          // `AUS`. A null filter lets everything through, but an empty include list matches
          // nothing. The limit is applied after the filters, so it counts matching races only.
          const country = twoLetterCountry(meeting.track.country);
          return (
            (!args.meeting_type || args.meeting_type.includes(meeting.type)) &&
            (!args.track_country_include || args.track_country_include.includes(country)) &&
            (!args.track_country_exclude || !args.track_country_exclude.includes(country)) &&
            (args.prize_money_gte == null || race.prize_money >= args.prize_money_gte)
          );
        })
        .slice(0, limit)
        .map(({ race, meeting }) => ({
          race_id: race.id,
          country: twoLetterCountry(meeting.track.country),
          race_number: race.number,
          meeting_id: meeting.id,
          meeting_name: meeting.track.name,
          meeting_type: meeting.type,
          fixed_odds_enabled: race.fixed_odds_enabled,
          start_datetime: race.start_at,
        }));
    },
    products: () => sources.day().products(),
    runnerShortForm: ({ runner_ids }: { runner_ids: unknown }) => {
      const day = sources.day();
      return ids(runner_ids).flatMap((id) => {
        const found = day.runner(id);
        const meeting = found && day.meetingOf(found.race);
        if (!found || !meeting) return [];
        return [{ runner_id: id, short_form: shortFormOf(found.runner, found.race, meeting) }];
      });
    },
  };
}

export function sportsRoot(sources: ResolverSources) {
  return {
    sports: () => sources.sports().sports,
    // An unknown id finds undefined, which GraphQL answers as null where the field is nullable.
    sport: ({ id }: { id: string }) => sources.sports().sports.find((sport) => sport.id === id),
    baseCompetitions: ({ sport_id }: { sport_id: string }) =>
      sources.sports().baseCompetitions.filter((base) => base.sport_id === sport_id),
    baseCompetition: ({ id }: { id: string }) =>
      sources.sports().baseCompetitions.find((base) => base.id === id),
    competitions: ({ base_competition_id }: { base_competition_id: string }) =>
      sources
        .sports()
        .competitions.filter(
          (competition) => competition.base_competition_id === base_competition_id,
        ),
    competition: ({ competition_id }: { competition_id: string }) =>
      sources.sports().competitions.find((competition) => competition.id === competition_id),
    events: ({ competition_id }: { competition_id: string }) =>
      sources.sports().events.filter((event) => event.competition_id === competition_id),
    // Each update is wrapped under the field's name because graphql runs the subscription's
    // selection with the yielded value as its root and reads the field from there.
    selectionPriceUpdates: () =>
      mapIterator(sources.priceUpdates.subscribe(), (update) => ({
        selectionPriceUpdates: update,
      })),
  };
}

export function betsRoot(sources: ResolverSources) {
  return {
    getMyAccountBets: (
      args: { bet_status: string[]; event_id?: string | null },
      context: RequestContext,
    ) => sources.ledger().accountBets(signedIn(context), args.bet_status, args.event_id),
    getMyAccountTransactions: (
      args: {
        transaction_types: string[];
        start_date?: string | null;
        end_date?: string | null;
        limit?: number | null;
      },
      context: RequestContext,
    ) =>
      sources
        .ledger()
        .transactions(
          signedIn(context),
          args.transaction_types,
          args.start_date,
          args.end_date,
          args.limit,
        ),
    createBet: async ({ input }: { input: BetListInput }, context: RequestContext) => {
      // Comes before the gate is touched, so a call without a user leaves an armed hold or failure
      // for the next one.
      const userId = signedIn(context);
      const { gate } = sources;
      // Both settings are taken and cleared before any waiting, so they affect this call alone; a
      // second `createBet` arriving during the hold goes straight through.
      const hold = gate.holdNext;
      const failure = gate.failNext;
      gate.holdNext = undefined;
      gate.failNext = undefined;
      // The hold comes before the failure: with both armed, the call signals, waits for release
      // and only then throws, with nothing booked.
      if (hold) {
        hold.reached();
        await hold.until;
      }
      if (failure !== undefined) throw new GraphQLError(failure);
      // The ledger is fetched after the wait, so a reset during a hold makes the booking land in
      // the new ledger.
      const booked = sources.ledger().place(userId, input, new Date().toISOString());
      // The service accepts each bet a moment after answering.
      const accept = setTimeout(() => {
        for (const bet of booked) {
          sources.pushBetEvent(userId, {
            __typename: 'BetAccepted',
            bet_id: bet.bet_id,
            event_type: 'BetAccepted',
            amount: bet.bet_metadata.amount,
            liability_percentage: 100,
            is_partial: false,
            percentage: 100,
            status: 'Accepted',
            old_status: 'Pending',
          });
        }
      }, 20);
      // Keeps the pending timer from holding the Node process open; the optional call allows for
      // timers without `unref`.
      accept.unref?.();
      return booked.map((bet) => ({ bet_id: bet.bet_id, status: 'Pending' }));
    },
    betEventUpdates: (_args: unknown, context: RequestContext) => {
      // Checked before subscribing, so a refused caller leaves no subscription in the hub.
      const userId = signedIn(context);
      return mapIterator(
        sources.betEvents.subscribe((message) => message.userId === userId),
        (message) => ({ betEventUpdates: message.event }),
      );
    },
  };
}

/** The iterator's values passed through `project`; ending the result ends the source. */
function mapIterator<T, U>(
  source: AsyncIterableIterator<T>,
  project: (value: T) => U,
): AsyncIterableIterator<U> {
  const iterator: AsyncIterableIterator<U> = {
    // The closing result skips `project`, which therefore never receives an undefined end value.
    next: async () => {
      const result = await source.next();
      return result.done
        ? { value: undefined, done: true }
        : { value: project(result.value), done: false };
    },
    // Runs when the consumer stops early; passing it on lets the source end too, and the `?.` is
    // there because `return` is optional on iterators.
    return: async () => {
      await source.return?.();
      return { value: undefined, done: true };
    },
    // Answers itself, so every loop over the result shares one position in the source.
    [Symbol.asyncIterator]: () => iterator,
  };
  return iterator;
}
