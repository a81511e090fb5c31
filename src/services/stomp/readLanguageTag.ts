import type { RootState } from '../../store/setupStore';

/**
 * The part of the app state the live topics read. They are handed the query layer's state,
 * whose type the layer does not know, so every level is checked before it is read.
 */
export type LanguageTagState = { app?: Pick<RootState['app'], 'languageTag'> };

/** The app slice's `languageTag` of a state of unknown shape; nothing when it is missing. */
export function readLanguageTag(state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return undefined;
  const { app } = state as LanguageTagState;
  if (typeof app !== 'object' || app === null) return undefined;
  return app.languageTag;
}
