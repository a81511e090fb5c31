import {
  getDraftId,
  useActions,
  useSkippableSelector,
  type CoreState,
  type DraftSelection,
  type RacingDraft,
} from '@briv/core';
import { useCallback, useEffect, useMemo, useState } from 'react';

import useActiveDraft from './useActiveDraft';

export interface BetBuilderOptions {
  /** What the bet is built on (a race or a meeting); one multi-race bet shares it with `useMultiExotic`. */
  key: string | number;
  type: string;
  skip?: boolean;
}

export interface SelectionChange {
  type: 'replace' | 'add' | 'remove';
  selections: DraftSelection[];
}

export interface BetBuilder extends Partial<RacingDraft> {
  boxed: boolean;
  setBoxed: (flag: boolean) => void;
  updateEvent: (change: { event: Record<string, unknown>; index?: number }) => void;
  updateSelection: (change: SelectionChange) => void;
  clearSelection: () => void;
  beginEdit: () => void;
  endEdit: () => void;
}

const selectBoxed = (state: CoreState) => state.racing.boxedExotics;

/** Begins, edits and ends the editing of the draft of (key, type) in the racing slice. */
export default function useBetBuilder({ key, type, skip = false }: BetBuilderOptions): BetBuilder {
  const actions = useActions();
  const draft = useActiveDraft(skip);
  const boxed = useSkippableSelector({ selector: selectBoxed, skip });
  const [editing, setEditing] = useState(false);
  const id = getDraftId(key, type);

  // While editing, a new key or type makes the draft of the new pair the active one at once.
  useEffect(() => {
    if (editing) actions.setActiveDraft({ id, type });
  }, [actions, editing, id, type]);

  const beginEdit = useCallback(() => {
    setEditing(true);
    actions.setActiveDraft({ id, type });
  }, [actions, id, type]);
  const endEdit = useCallback(() => {
    setEditing(false);
    actions.resetActiveDraft();
  }, [actions]);

  return useMemo(
    () => ({
      ...draft,
      boxed,
      setBoxed: (flag: boolean) => actions.setBoxedExotics(flag),
      updateEvent: ({ event, index = 0 }) => actions.updateDraftEvent({ event, index }),
      updateSelection: (change) => actions.updateDraftPlacement(change),
      clearSelection: () => actions.clearDraftPlacement(),
      beginEdit,
      endEdit,
    }),
    [actions, beginEdit, boxed, draft, endEdit],
  );
}
