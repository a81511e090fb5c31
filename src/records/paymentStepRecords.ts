/**
 * The records one payment screen hands to the next as route parameters: the ACH accounts,
 * figures and quote of the deposit flow, the withdrawal's review step and its receipt. Their
 * readers stay with the screens that read them.
 */

/** One registered ACH account, as the back end lists it. */
export interface AchBankAccount {
  accountId: number | string;
  name: string;
  bankName: string;
  routingNumber: string;
  last4Digits: string;
  default: boolean;
}

/** The confirm answer: the instant-deposit figures of the account, each as the server gave it. */
export interface AchConfirmation {
  personalLimit?: unknown;
  onHold?: unknown;
  available?: unknown;
}

/** The priced deposit that the confirmation screen shows and pays. */
export interface AchQuote {
  amount: number | string;
  fee: number | string;
  totalAmount: number | string;
}

/** What the account screen hands to the ACH deposit amount screen. */
export interface DepositAchAmountParams {
  perTransaction?: { min?: number; max?: number };
  confirmation?: AchConfirmation;
  instant?: boolean;
  /** The full account number as typed: kept in the flow's parameters only. */
  accountNumber?: string;
  bankAccount?: AchBankAccount;
}

/** What the amount screen hands to the confirmation screen. */
export interface DepositAchConfirmParams extends AchQuote {
  bankAccount?: AchBankAccount;
  accountNumber?: string;
  instantAvailable?: boolean;
}

/** What Continue hands to the review step. */
export interface ConfirmationParams {
  amount: number;
  fee: number;
  withdrawal: number;
  method: string;
  accountId?: number | string;
  pnmMethodIdentifier?: string;
}

/** The receipt's fields, as the back end gave them. */
export interface WithdrawalResult {
  toteSuccessful: true;
  referenceId?: unknown;
  date?: unknown;
  time?: unknown;
  amount?: unknown;
  availableBalance?: unknown;
  confirmationMessage?: unknown;
  [field: string]: unknown;
}
