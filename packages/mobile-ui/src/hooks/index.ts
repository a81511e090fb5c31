// Kit racing accessors: the kit's own hooks, then every core state accessor.
export { default as useCallbackAggregator } from './useCallbackAggregator';
export { default as useMemoObject } from './useMemoObject';
export { default as useMountedEffect } from './useMountedEffect';
export * from '@briv/core/src/accessors';
