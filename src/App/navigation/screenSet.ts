// Every screen and global modal that loads on first use (the race card, payments, bet history,
// the account's sub-screens, the sign-in modals), in one module: the browser build makes it one
// chunk, fetched when the first of them opens. Chunks of their own would share their libraries
// (forms, animations, lists), and the browser build loads what async chunks share at start. The
// tabs' first screens are in tabScreens.ts. Add a screen here and its wrapper in lazyScreens.tsx.
export { BiometricModal } from '../../screens/Account/BiometricModal';
export { ForgotPasswordModal } from '../../screens/Account/ForgotPasswordModal';
export { LoginModal } from '../../screens/Account/LoginModal';
export { LoginScreen } from '../../screens/Account/LoginScreen';
export { PasswordModal } from '../../screens/Account/PasswordModal';
export { Preferences } from '../../screens/Account/Preferences';
export { SecurityInfo } from '../../screens/Account/security/SecurityInfo';
export { Messages } from '../../screens/Messages/Messages';
export { Registration } from '../../screens/Registration/Registration';
export { Transactions } from '../../screens/Transactions/Transactions';
export { MyBetHistory } from '../../screens/BetHistory/MyBetHistory';
export { AnimatedSheetModal } from '@briv/mobile-ui/sheet';
export * from '../../screens/Payments/paymentScreenSet';
export { NoRewards } from '../../screens/Rewards/NoRewards';
export { Rewards } from '../../screens/Rewards/Rewards';
export { SmartButton } from '../../screens/Rewards/SmartButton';
export { RaceCard } from '../../screens/RaceCard/RaceCard';
export { ResultCard } from '../../screens/Results/resultCard/ResultCard';
// The fixed-odds set's test host page, which only the local back end serves: in this chunk too,
// since a chunk of its own would share the kit with this one.
export { mountFixedOddsSandbox } from '../sandbox/mountFixedOddsSandbox';
