export { Header } from '@briv/mobile-ui';
export { default as Screen } from './Screen';
