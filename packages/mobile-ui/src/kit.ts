// Further kit exports that screens take from the kit index: exotic fields and leg options, the
// racing status functions and badge, the meeting filter, the screen header, the race status
// enumerations, the form rules and messages, the translation map, and the sliding modal under
// the kit's bottom sheet, for the app's centred overlays. The race-number button stays in its
// module: the name RaceNumber in the kit index belongs to the fixed-odds set.
export { default as ExoticFields } from './selectionButtons/ExoticFields';
export type { ExoticFieldProps, ExoticFieldsProps } from './selectionButtons/ExoticFields';
export { default as SelectionButton } from './selectionButtons/SelectionButton';
export { default as withBoxed } from './selectionButtons/withBoxed';
export { default as MultipleOptions } from './multiples/MultipleOptions';
export type { LegEntry, MultipleOptionsProps } from './multiples/MultipleOptions';
export { default as LegIndicator } from './multiples/LegIndicator';
export { default as Status } from './racing/Status';
export { default as Countdown } from './raceInfo/Countdown';
export type { CountdownProps } from './raceInfo/Countdown';
export { default as RaceInfo } from './raceInfo/RaceInfo';
export type { RaceInfoProps } from './raceInfo/RaceInfo';
export { default as TrackInfo } from './raceInfo/TrackInfo';
export type { TrackInfoProps } from './raceInfo/TrackInfo';
export {
  getFavSelections,
  getStatusCode,
  isMultiExoticProductType,
} from './racing/statusFunctions';
export { default as MeetingFilter } from './filters/MeetingFilter';
export { default as Greyhound } from './silk/Greyhound';
export { default as PaginationIndicator } from './PaginationIndicator';
export { default as Header } from './Header';
export { default as SheetModal } from './atoms/sheets/SheetModal';
export type { SheetModalProps } from './atoms/sheets/SheetModal';
export { default as SubmitMessage } from './forms/SubmitMessage';
export { default as SubmitMessageFields } from './forms/SubmitMessageFields';
export * from './forms/rules';
export * from './forms/ApiErrorBody';
export { RaceBadgeStatus, RaceStatus } from '@briv/core';
export { selectTranslationMap, useTranslationMap } from './i18n/useTranslationMap';
export type { KitState, TranslationLookup } from './i18n/useTranslationMap';
export { getCommaSeparatedText } from './getCommaSeparatedText';
export { KeyPad } from './keypad/KeyPad';
export type { KeyPadProps } from './keypad/KeyPad';
export { BetSlip as Betslip } from './betslip/frame/BetSlip';
export type { BetSlipProps as BetslipProps } from './betslip/frame/BetSlip';
export { ShortForm } from './racePanels/shortForm/ShortForm';
export type { ShortFormProps } from './racePanels/shortForm/ShortForm';
export { RunnerList } from './racePanels/runnerList/RunnerList';
export type { RunnerListProps } from './racePanels/runnerList/RunnerList';
export { StepIndicator } from './racePanels/stepIndicator/StepIndicator';
export type { StepIndicatorProps } from './racePanels/stepIndicator/StepIndicator';
export { Resulting } from './racePanels/results/Resulting';
export type { ResultingProps } from './racePanels/results/Resulting';
export { SpeedMap } from './racePanels/speedMap/SpeedMap';
export type { SpeedMapProps } from './racePanels/speedMap/SpeedMap';
export { ProductTabs } from './racePanels/productTabs/ProductTabs';
export type { ProductTabsProps } from './racePanels/productTabs/ProductTabs';
export { RaceTips } from './racePanels/productTabs/RaceTips';
export type { RaceTipsProps } from './racePanels/productTabs/RaceTips';
export type { PanelRunner } from './racePanels/panelRunner';
