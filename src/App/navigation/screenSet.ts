// Every screen and global modal that loads on first use but the race card (payments, bet
// history, the account's sub-screens, the sign-in modals), in one module: the browser build makes
// it one chunk, fetched when the first of them opens. Chunks of their own would share their
// libraries (forms, animations, lists), and the browser build loads what async chunks share at
// start. The race card has its own (raceCardScreen.ts), the tabs' first screens theirs
// (tabScreens.ts). Add a screen here and its wrapper in lazyScreens.tsx.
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
export * from '../../screens/Payments/paymentScreenSet';
export { NoRewards } from '../../screens/Rewards/NoRewards';
export { Rewards } from '../../screens/Rewards/Rewards';
export { SmartButton } from '../../screens/Rewards/SmartButton';
export { ResultCard } from '../../screens/Results/resultCard/ResultCard';
// The race card's odds board sheet: its page tables are the payments' and messages' too.
export { Oddsboard } from '../../screens/RaceCard/components/odds/Oddsboard';
// The fixed-odds set's test host page, which only the local back end serves: in this chunk too,
// since a chunk of its own would share the kit with this one.
export { mountFixedOddsSandbox } from '../sandbox/mountFixedOddsSandbox';
