// The racing functions of the core package. The racing constants are a module of their own
// (`./constants`).
export {
  eachwayToWinPlace,
  getAvailableTypes,
  getDisplayOrder,
  getRegion,
  isEachwayType,
  isExotic,
  isMultiExotic,
  isPlaceType,
  isSingle,
  isWinType,
  winPlaceToEachway,
} from './betTypes';
export {
  getMeetingTime,
  isMeetingAbandoned,
  isMeetingActive,
  isMeetingCorrelated,
  isMeetingToday,
  sortMeetings,
  SpeedMapCountries,
  fieldsByBox,
  fieldsById,
  formatMeetingDateToTabs,
  formatTrackCondition,
  getMeetingAvailabilityForNext6Days,
  getMeetingsDatedAheadQueryVariablesForNext6Days,
  getNextRace,
  getRacingEvent,
  getSpeedMapRating,
  getTabNumbers,
  isAbandoned,
  isAbandonedOrResulted,
  isResulted,
  isSpeedMapAvailable,
} from './meetings';
export type {
  DateTab,
  Meeting,
  MeetingsDatedAhead,
  Race,
  RacingEvent,
  SpeedMapRunner,
  Track,
} from './meetings';
export {
  PriceModeToBetTypes,
  getDisplayPrice,
  getEarlySpeed,
  getPrice,
  getPriceDesc,
  getPriceValue,
  getWinPlaceType,
  getWinPlaceTypes,
  getGroupedProducts,
  getProductCode,
  ResultBarStatuses,
  getResultBarStatus,
  isResultAvailable,
} from './prices';
export type { PriceEntry, PriceFormatter, PriceMode, PriceSide } from './prices';
export {
  formatTimeInMinutes,
  getShortFormData,
  getStatsString,
  getTrackConditionStats,
} from './shortForm';
export type {
  RunnerShortForm,
  ShortFormHistory,
  ShortFormInfo,
  ShortFormInput,
  ShortFormJson,
  ShortFormStat,
} from './shortForm';
export { getRaceInfo, getResultsInfo } from './raceInfo';
export type {
  ExoticResult,
  InfoRunner,
  PlacedResult,
  ProductAspect,
  ProductInfo,
  RaceInfo,
  RaceRecord,
  RaceRunner,
  ResultsInfo,
  RunnerPriceEntry,
} from './raceInfo';
