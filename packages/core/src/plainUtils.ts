// The core's small utilities, loadable without React Native or the toolkit: the live slice
// and the endpoint table take them from here, so they also run in plain Node (the benchmark).
export { deepFreeze } from './utils/deepFreeze';
export type { DeepReadonly } from './utils/deepFreeze';
export { isRecord } from './utils/guards';
