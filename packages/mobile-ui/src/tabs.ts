// The tab container on its own entry point: a screen that loads on first show takes it from
// here, so that the browser build keeps it (and its lists) out of the first screen's scripts.
export { default as Tabs, useIsTabFocused } from './atoms/tabs/Tabs';
