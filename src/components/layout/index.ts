export { default as Header } from '@briv/mobile-ui/src/Header';
export { default as Screen } from './Screen';
