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
export {
  WithdrawApplePay,
  WithdrawCheck,
  WithdrawGooglePay,
  WithdrawPayNearMe,
  WithdrawPayNearMeAch,
  WithdrawPayPal,
  WithdrawTelegraphicTransfer,
  WithdrawVenmo,
} from './withdrawals/WithdrawMembers';
export { WithdrawPnmCreditDebit } from './withdrawals/WithdrawPnmCreditDebit';
export { WithdrawCheckConfirm } from './withdrawals/WithdrawCheckConfirm';
export { WithdrawCheckSuccess } from './withdrawals/WithdrawCheckSuccess';
export { Pavisto } from './pavisto/Pavisto';
export { PavistoService } from './pavisto/PavistoService';
export { DepositAch, WithdrawAch } from './ach/AchAccount';
export { DepositAchAmount } from './ach/DepositAchAmount';
export { DepositAchConfirm } from './ach/DepositAchConfirm';
export { DepositAdk } from './adk/DepositAdk';
export { DepositAdkAddAccount } from './adk/DepositAdkAddAccount';
export { DepositAdkAmountDeposit } from './adk/DepositAdkAmountDeposit';
export { DepositAdkDepositConfirm } from './adk/DepositAdkDepositConfirm';
export { DepositAdkDepositSlip } from './adk/DepositAdkDepositSlip';
export { DepositAdkEditAccount } from './adk/DepositAdkEditAccount';
