// The kit wrappers index.
export { default as GlobalTicker } from './GlobalTicker';
