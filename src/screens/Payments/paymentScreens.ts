import { lazyScreen } from '../../App/navigation/lazyScreen';

// The payment screens load as one piece the first time one of them is opened: they share their
// records, rules and parts, which would otherwise form a chunk of their own loaded at start.
const screenSet = () => import('./paymentScreenSet');

export const Deposit = lazyScreen(screenSet, 'Deposit');
export const Withdraw = lazyScreen(screenSet, 'Withdraw');
export const ApplePay = lazyScreen(screenSet, 'ApplePay');
export const GooglePay = lazyScreen(screenSet, 'GooglePay');
export const PayNearMeCreditCard = lazyScreen(screenSet, 'PayNearMeCreditCard');
export const PayPal = lazyScreen(screenSet, 'PayPal');
export const PayNearMeAch = lazyScreen(screenSet, 'PayNearMeAch');
