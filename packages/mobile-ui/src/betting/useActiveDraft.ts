import { useSkippableSelector, type CoreState, type RacingDraft } from '@briv/core';

const selectActiveDraft = (state: CoreState) => state.racing.activeDraft;

/** The draft being edited; absent while none is. While `skip` is set the value first read stays. */
export default function useActiveDraft(skip = false): RacingDraft | undefined {
  return useSkippableSelector({ selector: selectActiveDraft, skip });
}
