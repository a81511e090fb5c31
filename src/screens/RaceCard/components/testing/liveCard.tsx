/**
 * Test support for the race card's parts: a card over a real store fed by the local back end,
 * with the parts drawn inside its provider.
 */
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { until, type LiveStore } from '../../../../hooks/testing/liveStore';
import { savePrefs } from '../../../../store/appSlice';
import { setTranslations } from '../../../../store/translationSlice';
import { renderRaceCard } from '../../testing/renderRaceCard';

export async function openCardWith(
  live: LiveStore,
  raceId: number,
  parts: ReactNode,
  texts: Record<string, string> = {},
) {
  live.store.dispatch(setTranslations(texts));
  const card = await renderRaceCard(live.store, { id: raceId }, parts);
  await until(() => expect(card.card().raceData).toBeDefined());
  return card;
}

/** Saves the panel list as the race card's toggles do. */
export async function setToggles(live: LiveStore, raceToggles: string[]) {
  await act(async () => {
    await live.store.dispatch(savePrefs({ ...live.store.getState().app.prefs, raceToggles }));
  });
}
