export { authSlice as auth } from './authSlice';
export { betslipSlice as betslip } from './betslipSlice';
export { configsSlice as configs } from './configsSlice';
export { filterSlice as filter, setMeetingTypes } from './filterSlice';
export { racingSlice as racing, initialState } from './racingSlice';
export { settingsSlice as settings } from './settingsSlice';
export { sortSlice as sort } from './sortSlice';
export { timeSlice as time } from './timeSlice';
export { userSlice as user, selectShowBalance } from './userSlice';

export type { AuthState } from './authSlice';
export type {
  AllStakeType,
  BetslipStage,
  BetslipState,
  BetslipStats,
  KeypadReference,
  PendingTicket,
} from './betslipSlice';
export type { ConfigsState } from './configsSlice';
export type { FilterState } from './filterSlice';
export type {
  DraftSelection,
  ExoticKeypad,
  ExoticKeypadType,
  RacingState,
  UpdateDraftPlacementPayload,
} from './racingSlice';
export type { SettingsState } from './settingsSlice';
export type { SortEntry, SortListId, SortOrder, SortState, ToggleSortPayload } from './sortSlice';
export type { TimeState } from './timeSlice';
export type { UserRecord, UserState } from './userSlice';
