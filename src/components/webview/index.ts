export { AutoHeightWebView } from './AutoHeightWebView';
export { FixedHeightWebView } from './FixedHeightWebView';
export { StyledWebView } from './StyledWebView';
export { PageView } from './PageView';
