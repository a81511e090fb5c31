import { useMemo, useState, type ReactElement } from 'react';

import MeetingFilter from '../filters/MeetingFilter';

const NONE: readonly string[] = Object.freeze([]);

/**
 * The meeting-type selection a list keeps for its filter bar, and that bar as the list header.
 * The selection starts empty, which lets every type through.
 */
export function useTypeSelection(): { selection: readonly string[]; header: ReactElement } {
  const [selection, setSelection] = useState<readonly string[]>(NONE);
  const header = useMemo(
    () => <MeetingFilter filterOptions={selection} setFilterOptions={setSelection} />,
    [selection],
  );
  return { selection, header };
}
