// Public entry of the core package: the store, the betting model, the racing
// functions and constants, the identity wrapper, the state accessors and the formatter.
export {};
export * from './store';
export * from './betting';
export * from './auth';
export * from './accessors';
export * from './racing';
export * from './racing/constants';
export { format } from './utils/format';
export type { FormatInput, FormatValue } from './utils/format';
