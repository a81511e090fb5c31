export { Header } from '@briv/mobile-ui/frame';
export { Screen } from './Screen';
