// The sports service's sample book: sports, their competitions and events with head-to-head
// markets. Records are in the service's wire form.

export interface SportsEvent {
  id: string;
  name: string;
  status: string;
  competition_id: string;
  markets: {
    id: string;
    name: string;
    status: string;
    selections: { id: string; name: string; status: string; odds: number }[];
  }[];
  teams: { id: string; name: string; icon_id: string | null }[];
}

export interface SportsBook {
  sports: { id: string; name: string; core_sport_id: string }[];
  baseCompetitions: { id: string; name: string; sport_id: string }[];
  /**
   * events_ids repeats the ids of the entries in events whose competition_id points back here, so
   * both sides have to change together.
   */
  competitions: { id: string; name: string; base_competition_id: string; events_ids: string[] }[];
  events: SportsEvent[];
}

const Fixtures: readonly {
  sport: string;
  base: string;
  competition: string;
  /**
   * Home team, away team, and whether the market offers a draw.
   */
  games: [string, string, boolean][];
}[] = [
  {
    sport: 'Soccer',
    base: 'A-League Men',
    competition: 'A-League Men 2025/26',
    games: [
      ['Melbourne Victory', 'Sydney FC', true],
      ['Wellington Phoenix', 'Auckland FC', true],
    ],
  },
  {
    sport: 'Soccer',
    base: 'English Premier League',
    competition: 'Premier League 2025/26',
    games: [['Arsenal', 'Liverpool', true]],
  },
  {
    sport: 'Basketball',
    base: 'NBL',
    competition: 'NBL 2025/26',
    games: [['Melbourne United', 'Perth Wildcats', false]],
  },
  {
    sport: 'Aussie Rules',
    base: 'AFL',
    competition: 'AFL Premiership 2026',
    games: [['Collingwood', 'Carlton', false]],
  },
  { sport: 'Tennis', base: 'Australian Open', competition: 'Men Singles', games: [] },
];

/**
 * Each run of other characters becomes a single hyphen: 'A-League Men 2025/26' gives
 * 'a-league-men-2025-26'. Ids are built from this, so renaming a fixture changes its ids.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * Builds new records on each call, so changing one book leaves the next one untouched.
 */
export function buildSportsBook(): SportsBook {
  const book: SportsBook = { sports: [], baseCompetitions: [], competitions: [], events: [] };
  let sportNumber = 0;
  for (const fixture of Fixtures) {
    const sportId = `s-${slug(fixture.sport)}`;
    // Soccer has two fixtures but is listed once. The counter rises only for a new sport, which
    // gives Soccer 1, Basketball 2, Aussie Rules 3 and Tennis 4.
    if (!book.sports.some((sport) => sport.id === sportId)) {
      sportNumber += 1;
      book.sports.push({ id: sportId, name: fixture.sport, core_sport_id: String(sportNumber) });
    }
    const baseId = `b-${slug(fixture.base)}`;
    book.baseCompetitions.push({ id: baseId, name: fixture.base, sport_id: sportId });
    const competitionId = `c-${slug(fixture.competition)}`;
    const events = fixture.games.map(([home, away, draw], index): SportsEvent => {
      const id = `e-${slug(home)}-${slug(away)}`;
      // Ordered home, draw, away. The second game of a competition (index 1) gets about 2.05, 3.4
      // and 2.2; without a draw the middle price is skipped, so that the away team still takes the
      // third one.
      const odds = [1.85 + index * 0.2, 3.4, 2.05 + index * 0.15];
      const names = draw ? [home, 'Draw', away] : [home, away];
      return {
        id,
        name: `${home} v ${away}`,
        status: 'OPEN',
        competition_id: competitionId,
        markets: [
          {
            id: `${id}-h2h`,
            name: 'Head To Head',
            status: 'OPEN',
            selections: names.map((name, position) => ({
              id: `${id}-h2h-${position + 1}`,
              name,
              status: 'OPEN',
              odds: draw ? odds[position] : [odds[0], odds[2]][position],
            })),
          },
        ],
        teams: [home, away].map((name) => ({ id: `t-${slug(name)}`, name, icon_id: slug(name) })),
      };
    });
    // A fixture without games, such as the tennis one, adds nothing here, yet its competition is
    // still listed with an empty events_ids.
    book.events.push(...events);
    book.competitions.push({
      id: competitionId,
      name: fixture.competition,
      base_competition_id: baseId,
      events_ids: events.map((event) => event.id),
    });
  }
  return book;
}
