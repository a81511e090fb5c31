// Public entry of the core package: the store, the betting model, the racing
// functions and constants, the identity wrapper and the state accessors.
export {};
export * from './store';
export * from './betting';
export * from './auth';
export * from './accessors';
export * from './racing';
export * from './racing/constants';
