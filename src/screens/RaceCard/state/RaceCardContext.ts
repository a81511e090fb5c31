import { createContext, useContext } from 'react';

import type {
  BetTypes,
  Id,
  Race,
  RaceBetType,
  Runner,
  Track,
  TrackRaceCard,
} from '../../../records/liveRecords';
import type { WagerSelection } from '../../../records/WagerSelection';
import type { TextLookup } from '../../../racing/betTypeLookups';
import type { ExoticMode, MultiLegs, RaceCardSelection } from '../../../records/raceCardRecords';
import type { ExoticModeChange } from './raceCardState';

export interface ToggleSelectionArgs {
  /** "WIN" ... "WIN_PLACE_SHOW", an exotic code, a multi-race product text, or none. */
  betType: string | null | undefined;
  runner: Runner;
  /** The finishing position or leg; 0 when not given. */
  leg?: number;
}

export interface ToggleAllSelectionsArgs {
  betType: string | null | undefined;
  /** The full list wanted in the leg. */
  runners: Runner[];
  leg?: number;
}

/** The shared state of one open race card, read by every part of the card. */
export interface RaceCardContextValue {
  /** The live bet types of the card's race (also while another leg is shown). */
  betTypes: BetTypes | undefined;
  tabs: string[];
  placeAvailable: boolean;
  showAvailable: boolean;
  raceId: number | undefined;
  legRaceId: number | undefined;
  onRaceChange: (raceId: Id) => void;
  onLegRaceChange: (raceId: Id) => void;
  productType: string;
  setProductType: (productType: string) => void;
  multiLegs: MultiLegs | undefined;
  selections: RaceCardSelection[];
  wagering: boolean;
  setWagering: (wagering: boolean) => void;
  toggleSelection: (args: ToggleSelectionArgs) => void;
  toggleAllSelections: (args: ToggleAllSelectionsArgs) => void;
  resetSelections: () => void;
  resetMultiExoticsSelection: () => void;
  exoticBetType: RaceBetType | undefined;
  exoticProductCode: string | undefined;
  exoticMode: ExoticMode | undefined;
  setExoticMode: (value: ExoticModeChange) => void;
  raceCard: TrackRaceCard | undefined;
  meeting: Track | undefined;
  /** The live record of the card's race, or of the race seen last while it has none. */
  race: Race | undefined;
  multiLegBetType: RaceBetType | undefined;
  nonWpsBetType: TextLookup;
  wageringConfirm: boolean;
  setWageringConfirm: (confirm: boolean) => void;
  wpsSelections: WagerSelection[];
  singleBetType: boolean;
  raceStatusBeforeJump: string | undefined;
  setRaceStatusBeforeJump: (status: string | null | undefined) => void;
  /** The live record of the race shown (the chosen leg's), with the same fall-back as `race`. */
  raceData: Race | undefined;
}

export const RaceCardContext = createContext<RaceCardContextValue | undefined>(undefined);

/** The race card's shared state; only inside `RaceCardProvider`. */
export function useRaceCard(): RaceCardContextValue {
  const value = useContext(RaceCardContext);
  if (!value) throw new Error('useRaceCard is used outside RaceCardProvider');
  return value;
}
