export { Header } from '@briv/mobile-ui';
export { Screen } from './Screen';
