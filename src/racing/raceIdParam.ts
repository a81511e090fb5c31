/** A race id as the race card keeps it: a number; none for an id that is not one. */
export function toRaceId(id: unknown): number | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  if (typeof id === 'string' && id.trim() === '') return undefined;
  const value = Number(id);
  return Number.isFinite(value) ? value : undefined;
}

/** The race a race card route opens on: its `raceId`, else its `id`. */
export function raceIdOfParams(params: { raceId?: unknown; id?: unknown }): number | undefined {
  return toRaceId(params.raceId ?? params.id);
}
