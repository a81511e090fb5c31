/*
 * Runs a started back end through its racing day by moving its clock over HTTP, then checks both
 * the frames pushed to a STOMP client and the day held in the process. One back end serves the
 * whole suite and is reset before each test, while a client is opened by the test that needs one
 * and closed after it. Expected values are read from the day itself, so the checks hold for
 * whatever races it generated.
 */
import { startBackend, type Backend } from '../startBackend';
import { StompTestClient } from '../stomp/stompTestClient';
import type { Race, Track } from './records';

const MINUTE = 60_000;

let backend: Backend;
let client: StompTestClient | undefined;
beforeAll(async () => {
  backend = await startBackend();
});
beforeEach(() => backend.reset());
afterEach(() => client?.close());
afterAll(() => backend.stop());

const advance = async (minutes: number) => {
  const answer = await fetch(`${backend.url}/__control/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ minutes }),
  });
  return (await answer.json()) as { now: number; changedRaceIds: number[] };
};

/** The meeting's next race to go, as the tracks topic tells it. */
const nextRaceOf = (tracks: Track[], trackId: number) =>
  tracks.find((track) => track.id === trackId)?.raceCards[0]?.nextRace;

describe('the racing day under the clock control', () => {
  it('stands still until the clock moves', async () => {
    // Each tracks() call builds a new list with copied statuses, so this snapshot would differ if
    // a race had moved on.
    const before = backend.world.day.tracks();
    expect((await fetch(`${backend.url}/__control/clock`)).status).toBe(200);
    expect(backend.world.day.tracks()).toEqual(before);
  });

  it('sends a race off at post, brings its results, and moves the next race up', async () => {
    const { day } = backend.world;
    const location = day.locate(day.featuredRaceId)!;
    const { meeting, plan } = location;
    // The test needs a race after the featured one on the same card, because it later expects that
    // race to move up.
    const following = meeting.races[location.index + 1];
    client = await StompTestClient.connect(backend.stompUrl);
    await client.subscribe('race', `/broker/v3.race.${plan.id}.es_PE`);
    await client.subscribe('tracks', '/broker/v2.tracks.es_PE');
    await client.subscribe('result', `/broker/v2.race.${plan.id}.es_PE.result`);
    expect((client.messagesFor('race')[0] as Race).status).toBe('OPEN_FOR_BETTING');
    expect(nextRaceOf(client.messagesFor('tracks')[0] as Track[], meeting.trackId)?.id).toBe(
      plan.id,
    );
    expect(client.messagesFor('result')).toEqual([]);

    // A race goes off once its post time is at or before the clock, so the part minute is rounded
    // up: 17.5 minutes to post becomes a move of 18.
    const minutesToPost = Math.ceil((plan.postTime - backend.clockNow()) / MINUTE);
    expect((await advance(minutesToPost)).changedRaceIds).toContain(plan.id);
    await client.next(
      (frame) => frame.headers.subscription === 'race' && /BETTING_OFF/.test(frame.body),
    );
    expect(day.race(plan.id)?.status).toBe('BETTING_OFF');
    const tracksNow = client.messagesFor('tracks').at(-1) as Track[];
    // The race that is off remains nextRace until it is official, while nextOpenRaceId has already
    // moved to the following race.
    expect(nextRaceOf(tracksNow, meeting.trackId)).toMatchObject({
      id: plan.id,
      status: 'BETTING_OFF',
    });
    expect(
      tracksNow.find((track) => track.id === meeting.trackId)?.raceCards[0]?.nextOpenRaceId,
    ).toBe(following.id);
    // Betting is over for it.
    expect(day.racesWhere('OPEN_FOR_BETTING').map((entry) => entry.plan.id)).not.toContain(plan.id);

    // A few minutes later the results are official, and the next race is the one to go.
    await advance(7);
    await client.next((frame) => frame.headers.subscription === 'result');
    expect(day.race(plan.id)).toMatchObject({ status: 'OFFICIALLY_COMPLETED', hasResults: true });
    expect(client.messagesFor('result').at(-1)).toEqual(day.results(plan.id));
    expect(nextRaceOf(client.messagesFor('tracks').at(-1) as Track[], meeting.trackId)?.id).toBe(
      following.id,
    );
  });

  it('rolls over to the next day once the date has changed and the last race is official', async () => {
    const { day: first } = backend.world;
    const lastPost = Math.max(
      ...first.raceIds().map((raceId) => first.locate(raceId)!.plan.postTime),
    );
    // Dates are taken in UTC, so the day ends 24 hours after its own UTC midnight.
    const midnight = Date.parse(`${first.date}T00:00:00Z`) + 24 * 60 * MINUTE;
    const over = Math.max(lastPost + 7 * MINUTE, midnight) - backend.clockNow();
    // Stops more than seven minutes short of the rollover, and the later move of nine ends at
    // least one minute past it. With 100.5 minutes left the moves are 93 and 9, 102 in all.
    await advance(Math.ceil(over / MINUTE) - 8);
    expect(backend.world.day).toBe(first);
    await advance(9);
    const next = backend.world.day;
    // ISO dates sort as text in calendar order.
    expect(next.date > first.date).toBe(true);
    expect(first.racesWhere('OPEN_FOR_BETTING')).toEqual([]);
    expect(next.racesWhere('OPEN_FOR_BETTING').length).toBeGreaterThan(0);
    const firstIds = new Set(first.raceIds());
    expect(next.raceIds().some((id) => firstIds.has(id))).toBe(false);
    // Yesterday's races are still there for the results pages.
    expect(backend.world.dayFor(first.date)).toBe(first);
  });

  it.each([[{ minutes: -5 }], [{ minutes: 'soon' }]])('refuses %j', async (body) => {
    const answer = await fetch(`${backend.url}/__control/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
  });
});
