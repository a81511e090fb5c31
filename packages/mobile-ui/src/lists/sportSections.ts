import type { Sport } from '../graphql/records';

/** A sport list row: a sport, or the stand-in of an empty favourites section (no name). */
export type SportRow = { id: string; name: string };

export type SportSection = { title: 'Favourites' | 'A-Z'; data: SportRow[] };

/** The id of the row that stands in the favourites section while it is empty. */
export const EMPTY_FAVOURITE_ID = 'empty-favourite';

const rowOf = (sport: Sport): SportRow => ({
  id: sport.id,
  name: typeof sport.name === 'string' ? sport.name : '',
});

/**
 * The favourites (in the sports' order, or the empty stand-in when none matches) over every
 * sport in the order given.
 */
export function sportSections(
  sports: readonly Sport[] | null | undefined,
  favIds: readonly string[] | null | undefined,
): SportSection[] {
  const all = (Array.isArray(sports) ? sports : []).filter((sport) => sport != null).map(rowOf);
  const favourites = new Set(Array.isArray(favIds) ? favIds : []);
  const chosen = all.filter((sport) => favourites.has(sport.id));
  return [
    {
      title: 'Favourites',
      data: chosen.length > 0 ? chosen : [{ id: EMPTY_FAVOURITE_ID, name: '' }],
    },
    { title: 'A-Z', data: all },
  ];
}

/** The icon name of a sport: "sport-" and the name's lower-case words joined by "-". */
export const sportIconName = (name: string): string =>
  `sport-${name.trim().toLowerCase().split(/\s+/).filter(Boolean).join('-')}`;
