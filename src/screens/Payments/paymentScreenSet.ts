// The payment screens of the account stack, in one module, loaded on first use
// (through src/App/navigation/screenSet.ts).
export { Deposit } from './Deposit';
export { Withdraw } from './Withdraw';
export {
  ApplePay,
  GooglePay,
  PayNearMeAch,
  PayNearMeCreditCard,
  PayPal,
  Venmo,
} from './PayNearMeDeposit';
export { RazerPay } from './razerPay/RazerPay';
export { DepositCard } from './providerPages/DepositCard';
export { IziPay } from './providerPages/IziPay';
export { PayNearMe } from './providerPages/PayNearMeCash';
