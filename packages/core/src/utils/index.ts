// The utility toolkit of the core package.
export { traverse } from './traverse';
export { EventHandler } from './EventHandler';
export type { Handler } from './EventHandler';
export { range, makeArray, split, chunck } from './array';
export { math, permutations, cartesianProduct, between } from './math';
export { platform } from './platform';
export { toBig, multiply, divide, sum, floor, toHundredths } from './number';
export type { Numeric } from './number';
export { calcBonusedReturn, calcBoostedPrice } from './payout';
export type { Boost } from './payout';
export { canonicalJson, digest } from './digest';
export { deepMerge, isPlainRecord } from './merge';
export type { PlainRecord } from './merge';
export { uuid } from './uuid';
export { append, capitalize, string } from './string';
export { format } from './format';
export type { CurrencyOptions, FormatInput, FormatValue, Formatter } from './format';
