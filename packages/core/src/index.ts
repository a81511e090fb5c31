// Public entry of the core package: the store, the betting model, the racing
// functions and constants, the identity wrapper, the state accessors, the formatter
// and the small helpers every package shares.
export {};
export * from './store';
export * from './betting';
export * from './auth';
export * from './accessors';
export * from './racing';
export * from './racing/constants';
export { format } from './utils/format';
export type { FormatInput, FormatValue } from './utils/format';
export {
  capitalize,
  deepFreeze,
  divide,
  errorLikeMessage,
  errorMessage,
  failureDetails,
  isObjectLike,
  isPlainRecord,
  isRecord,
  lookupText,
  multiply,
  toFiniteNumber,
  upperFirst,
} from './utils';
export type { DeepReadonly, PlainRecord, TranslationMap } from './utils';
export { canonicalJson } from './utils/digest';
