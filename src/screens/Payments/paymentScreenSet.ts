// The payment screens of the account stack, in one module: the device build takes them as they
// are (paymentScreens.tsx), the browser build loads this module on first use.
export { Deposit } from './Deposit';
export { Withdraw } from './Withdraw';
export { ApplePay, GooglePay, PayNearMeAch, PayNearMeCreditCard, PayPal } from './PayNearMeDeposit';
