// The core's small utilities, loadable without React Native or the toolkit: the live slice
// and the endpoint table take them from here, so they also run in plain Node (the benchmark);
// the tab rules take the text lookup from here for the browser tests, which run in plain Node.
export { deepFreeze } from './utils/deepFreeze';
export type { DeepReadonly } from './utils/deepFreeze';
export { isRecord } from './utils/guards';
export { lookupText } from './utils/lookupText';
export type { TranslationMap } from './utils/lookupText';
