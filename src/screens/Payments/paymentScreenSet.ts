// The payment screens of the account stack, in one module, loaded on first use
// (paymentScreens.ts).
export { Deposit } from './Deposit';
export { Withdraw } from './Withdraw';
export { ApplePay, GooglePay, PayNearMeAch, PayNearMeCreditCard, PayPal } from './PayNearMeDeposit';
