// Kit racing accessors: the kit's own hooks, then every core state accessor.
export { default as useCallbackAggregator } from './useCallbackAggregator';
export { default as useMemoObject } from './useMemoObject';
export { default as useMountedEffect } from './useMountedEffect';
export { default as useActiveDraft } from '../betting/useActiveDraft';
export { default as useBetBuilder } from '../betting/useBetBuilder';
export type { BetBuilder, BetBuilderOptions, SelectionChange } from '../betting/useBetBuilder';
export { default as useMultiExotic } from '../betting/useMultiExotic';
export type { MultiExotic, MultiExoticRaces } from '../betting/useMultiExotic';
export { usePlacement, usePlacementSubscription } from '../betting/placementAccessors';
export type { PlacementAnswer } from '../graphql/bets/usePlacement';
export type { PlacementSubscription } from '../graphql/bets/usePlacementSubscription';
export { default as useStakeFlexi } from '../betting/useStakeFlexi';
export type { StakeFlexi, StakeFlexiOptions } from '../betting/useStakeFlexi';
export { default as useTraceUpdate } from '../graphql/racing/useTraceUpdate';
export {
  useFeaturedRaces,
  useMeetingRaces,
  useRaceData,
  useRaceMeetings,
  useRunnerShortForm,
} from '../graphql/racing/racingAccessors';
export {
  useActions,
  useAppState,
  useAuth,
  useBetInfo,
  useBetslip,
  useBoundActions,
  useClientSettings,
  useConfigs,
  useCountdown,
  useFeatureFlags,
  useFilter,
  useFilteredEvents,
  useFilteredMeetings,
  useFlucs,
  useFormat,
  useGlobalTicker,
  useLocale,
  useSettings,
  useShortForm,
  useSkippableSelector,
  useSort,
  useSortedRunners,
  useUser,
} from '@briv/core';
export type {
  AuthActions,
  BaseActions,
  BetInfoTexts,
  BetslipItemRef,
  BoundActions,
  BoundCreator,
  ConfigsAnswer,
  Countdown,
  CurrencyOptions,
  FilterFields,
  FlucPrice,
  Flucs,
  Formatter,
  SettingsAnswer,
  ShortFormRequest,
  SkippableSelectorOptions,
  SortableRunner,
  SortAnswer,
  SortedRunners,
} from '@briv/core';
