/**
 * The records one payment screen hands to the next as route parameters: the ACH accounts,
 * figures and validation of the deposit flow, the withdrawal's review step and its receipt. Their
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

/** The back end's validation of an ACH deposit that it accepts: the priced deposit. */
export interface AchDepositValidation {
  successful: true;
  amount: number | string;
  /** `total` is the fee to pay. */
  fee: { amounts: { total: number | string } };
  /** Amount plus fee: the total due, which the deposit sends. */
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
export interface DepositAchConfirmParams {
  /** The validation's `amount`. */
  amount: number | string;
  /** The validation's `fee.amounts.total`. */
  fee: number | string;
  totalAmount: number | string;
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
