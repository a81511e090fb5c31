import { Loading } from '@briv/mobile-ui';
import { lazy, Suspense, type ComponentType } from 'react';

type Screens = typeof import('./paymentScreenSet');

// One chunk for every payment screen: they share their records, rules and parts, which would
// otherwise form a chunk of their own that the page loads at start.
let loading: Promise<Screens> | undefined;
const screenSet = (): Promise<Screens> => (loading ??= import('./paymentScreenSet'));

/**
 * A payment screen of the browser build, loaded the first time one of the payment routes opens:
 * none of them is on the app's start-up path, so their code is fetched only then.
 */
function lazyScreen(name: keyof Screens): ComponentType {
  const Lazy = lazy(async () => ({ default: (await screenSet())[name] }));
  function PaymentScreen() {
    return (
      <Suspense fallback={<Loading inline />}>
        <Lazy />
      </Suspense>
    );
  }
  PaymentScreen.displayName = name;
  return PaymentScreen;
}

export const Deposit = lazyScreen('Deposit');
export const Withdraw = lazyScreen('Withdraw');
export const ApplePay = lazyScreen('ApplePay');
export const GooglePay = lazyScreen('GooglePay');
export const PayNearMeCreditCard = lazyScreen('PayNearMeCreditCard');
export const PayPal = lazyScreen('PayPal');
export const PayNearMeAch = lazyScreen('PayNearMeAch');
