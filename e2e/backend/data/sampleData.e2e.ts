/*
 * Checks the generated racing day and the world built on it, at a fixed moment so that expected
 * values can be written down. The first three tests build a RacingDay directly and look at its
 * repeatability, its size, and its featured and official races. The last one goes through
 * createSampleWorld, which adds users and bets on top of the day, and checks amounts, bet lists
 * and lookups by date.
 */
import { buildRacingDay, createSampleWorld } from './sampleData';

const NOW = Date.parse('2025-03-14T18:30:00Z');

describe('sample racing day', () => {
  it('is the same for the same seed and moment, and differs for another seed', () => {
    const a = buildRacingDay({ now: NOW });
    const b = buildRacingDay({ now: NOW });
    const id = a.featuredRaceId;
    // Comparing the serialized text also catches a changed key order, which a deep equality check
    // would let pass.
    expect(JSON.stringify([a.tracks(), a.runners(id), a.oddsboard(id)])).toBe(
      JSON.stringify([b.tracks(), b.runners(id), b.oddsboard(id)]),
    );
    expect(buildRacingDay({ now: NOW, seed: 7 }).runners(id)).not.toEqual(a.runners(id));
  });

  it('builds the large day: 60 meetings of 10 to 12 races with consistent next races', () => {
    const tracks = buildRacingDay({ now: NOW, meetings: 60 }).tracks();
    expect(tracks).toHaveLength(60);
    expect(new Set(tracks.map((track) => track.id)).size).toBe(60);
    for (const { raceCards } of tracks) {
      const [card] = raceCards;
      expect(card.races.length).toBeGreaterThanOrEqual(10);
      expect(card.races.length).toBeLessThanOrEqual(12);
      const open = card.races.find((race) => race.status === 'OPEN_FOR_BETTING');
      // With no open race, open is undefined, so this line then requires nextOpenRaceId to be
      // undefined too.
      expect(card.nextOpenRaceId).toBe(open?.id);
      if (card.nextRace) expect(card.nextRace.status).not.toBe('OFFICIALLY_COMPLETED');
    }
  });

  it('has a featured race of 20 runners with prices and a coupled entry, and official results', () => {
    const day = buildRacingDay({ now: NOW });
    const runners = day.runners(day.featuredRaceId)!.runners;
    expect(runners).toHaveLength(20);
    expect(runners.map((runner) => runner.programNumber)).toContain('1A');
    expect(
      runners
        .filter((runner) => !runner.scratch.scratched)
        .every((r) => /^\d+\/\d+$/.test(r.odds.current)),
    ).toBe(true);
    expect(day.oddsboard(day.featuredRaceId)!.nonWpsNonWillPays).toHaveLength(3);
    expect(day.results(day.featuredRaceId)).toBeUndefined();

    const [official] = day.racesWhere('OFFICIALLY_COMPLETED');
    const results = day.results(official.plan.id)!;
    expect(results.runnersResults.slice(0, 3).map((runner) => runner.position)).toEqual([1, 2, 3]);
    expect(results.runnersResults[0].payouts.win).toMatch(/^\d+\.\d{2}$/);
  });

  it('gives the sample user a balance, bets on open and finished races, and no results for days to come', () => {
    // Without the fixed clock, minutes to post would be measured from the real time, long after
    // these races, and be clamped to 0.
    const world = createSampleWorld({ now: NOW, clock: () => NOW });
    const user = world.userByName('demo')!;
    // Stored hundredths come out divided by 100: 25000 available gives 250, active bets of 200 and
    // 500 give 7, and 1500 on hold gives 15.
    expect(world.accountBalance(user).balance).toEqual({ available: 250, inPlay: 7, onHold: 15 });
    expect(world.activeBets(user).every((item) => item.bet.minutesToPost! > 0)).toBe(true);
    expect(world.completedBets(user).length).toBeGreaterThan(0);
    expect(world.dayFor('2025-03-13')!.resultedTracks().length).toBeGreaterThan(0);
    expect(world.dayFor('2025-03-15')).toBeUndefined();
  });
});
