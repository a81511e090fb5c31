/**
 * Sample records of the withdrawal routes: the card accounts a card withdrawal may go to, the
 * withdrawals booked, and the Pavisto codes issued.
 */
import type { SampleUser } from './sampleData';

/** GET "banking/pnm-funding-method": the user's two card accounts. */
export function fundingAccountsFor(user: SampleUser) {
  return {
    accounts: [
      {
        description: 'Visa',
        number: '4242',
        payment_method_identifier: `PNM-CARD-${user.userId}-1`,
      },
      {
        description: 'Mastercard',
        number: '5454',
        payment_method_identifier: `PNM-CARD-${user.userId}-2`,
      },
    ],
  };
}

/** How long a Pavisto code stays valid. */
export const PAVISTO_CODE_LIFETIME_MS = 5 * 60 * 1000;

/** A withdrawal the back end booked. */
export interface BookedWithdrawal {
  referenceId: string;
  userId: number;
  method: string;
  amountCents: number;
  fee: string;
}

const BOOKED = new WeakMap<object, BookedWithdrawal[]>();

/** The withdrawals of one sample world: a reset of the back end starts without any. */
export function withdrawalsOf(world: object): BookedWithdrawal[] {
  let booked = BOOKED.get(world);
  if (!booked) {
    booked = [];
    BOOKED.set(world, booked);
  }
  return booked;
}
