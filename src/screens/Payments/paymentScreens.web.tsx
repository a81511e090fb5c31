import { Loading } from '@briv/mobile-ui';
import { lazy, Suspense, type ComponentType } from 'react';

/**
 * The browser build's payment screens, loaded the first time one of their routes opens: none of
 * them is on the app's start-up path, so their code is fetched only then.
 */
function lazyScreen(name: string, load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(async () => ({ default: await load() }));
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

export const Deposit = lazyScreen('Deposit', () => import('./Deposit').then((m) => m.Deposit));
export const Withdraw = lazyScreen('Withdraw', () => import('./Withdraw').then((m) => m.Withdraw));

const payNearMe = () => import('./PayNearMeDeposit');
export const ApplePay = lazyScreen('ApplePay', () => payNearMe().then((m) => m.ApplePay));
export const GooglePay = lazyScreen('GooglePay', () => payNearMe().then((m) => m.GooglePay));
export const PayNearMeCreditCard = lazyScreen('PayNearMeCreditCard', () =>
  payNearMe().then((m) => m.PayNearMeCreditCard),
);
export const PayPal = lazyScreen('PayPal', () => payNearMe().then((m) => m.PayPal));
export const PayNearMeAch = lazyScreen('PayNearMeAch', () =>
  payNearMe().then((m) => m.PayNearMeAch),
);
