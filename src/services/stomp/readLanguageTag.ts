/** The part of the app state the live topics read. */
export interface LanguageTagState {
  app?: { languageTag?: unknown };
}

/** The app slice's `languageTag` of a state of unknown shape; nothing when it is missing. */
export function readLanguageTag(state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return undefined;
  const { app } = state as LanguageTagState;
  if (typeof app !== 'object' || app === null) return undefined;
  return app.languageTag;
}
