import {
  createContext,
  isValidElement,
  useContext,
  useMemo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { Meeting } from '../records';
import { useRaceMeetings } from './racingAccessors';

export interface MeetingsValue {
  /** The meetings of the race's day, the race's own meeting first. */
  meetings: Meeting[];
  /** The race's meeting. */
  meeting: Meeting;
  raceId: string;
}

const MeetingsContext = createContext<MeetingsValue | null>(null);

export interface MeetingsProviderProps {
  raceId: string;
  /** Shown until the race's meeting is known (also after a failure); a component or an element. */
  LoadingIndicator?: ComponentType | ReactElement | null;
  children?: ReactNode;
}

/** Hands a race's meetings down to its subtree, which it shows once the race's meeting is known. */
export function MeetingsProvider({ raceId, LoadingIndicator, children }: MeetingsProviderProps) {
  const { meetings, meeting } = useRaceMeetings(raceId);
  const value = useMemo(
    () => (meeting ? { meetings, meeting, raceId } : null),
    [meetings, meeting, raceId],
  );
  if (!value) {
    if (!LoadingIndicator) return null;
    return isValidElement(LoadingIndicator) ? LoadingIndicator : <LoadingIndicator />;
  }
  return <MeetingsContext.Provider value={value}>{children}</MeetingsContext.Provider>;
}

/** The nearest `MeetingsProvider`'s value; null outside one. */
export function useMeetings(): MeetingsValue | null {
  return useContext(MeetingsContext);
}
