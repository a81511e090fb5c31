// The payment screens of the account stack. The browser build loads them on first use
// (paymentScreens.web.tsx); on a device they are part of the app bundle.
export {
  ApplePay,
  Deposit,
  GooglePay,
  PayNearMeAch,
  PayNearMeCreditCard,
  PayPal,
  Withdraw,
} from './paymentScreenSet';
