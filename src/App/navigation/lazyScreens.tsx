import {
  lazyGlobalModal,
  lazyScreen,
  lazyPart,
  lazyScreenWithWarmUp,
  preloadPart,
} from '../../components/lazyScreen';
import { setHomeBannerLoader } from '../../screens/Home/homeBannerLoader';
import { setOddsboardLoader } from '../../screens/RaceCard/components/odds/oddsboardLoader';
import { RACE_CARD_WAIT_MS, RaceCardWarmUp } from '../../screens/RaceCard/RaceCardWarmUp';
import { ModalId } from '../../store/modalSlice';
import { afterFirstFrame } from './afterFirstFrame';
import { warmWhenIdle } from './warmWhenIdle';

// The tabs' first screens (tabScreens.ts), the race card (raceCardScreen.ts) and the screens and
// global modals that open on first use (screenSet.ts), each loading its module when first drawn.
// The tabs' first screens are mounted at start but hidden behind the home tab: their chunk is
// fetched once the first frame is on screen. The race card's live topics are subscribed from the
// press, while its module loads.
const screens = () => import('./screenSet');
const raceCardScreen = () => import('./raceCardScreen');
let raceCardWarmed = false;
const tabScreens = () => {
  const loading = afterFirstFrame().then(() => import('./tabScreens'));
  // The race card, opened most often from the tabs, is fetched and run once they are drawn and
  // the browser is idle: not before, as the boot's scripts are only those the tabs draw.
  if (!raceCardWarmed) warmWhenIdle(loading, () => preloadPart(raceCardScreen));
  raceCardWarmed = true;
  return loading;
};

// The race card's odds board sheet comes with them too: it opens on the user's toggle.
setOddsboardLoader(screens);
// The browser build's home carousel comes with the tabs' first screens, as Home draws it at start.
setHomeBannerLoader(tabScreens);

export const Account = lazyScreen(tabScreens, 'Account');
export const QuickMenuModal = lazyPart(tabScreens, 'QuickMenuModal');
export const VideoDisableModal = lazyPart(tabScreens, 'VideoDisableModal');
export const LoginScreen = lazyScreen(screens, 'LoginScreen');
export const Messages = lazyScreen(screens, 'Messages');
export const Preferences = lazyScreen(screens, 'Preferences');
export const Registration = lazyScreen(screens, 'Registration');
export const SecurityInfo = lazyScreen(screens, 'SecurityInfo');
export const Transactions = lazyScreen(screens, 'Transactions');
export const MyBetHistory = lazyScreen(screens, 'MyBetHistory');

export const BiometricModal = lazyGlobalModal(ModalId.biometric, screens, 'BiometricModal');
export const ForgotPasswordModal = lazyGlobalModal(
  ModalId.forgotPassword,
  screens,
  'ForgotPasswordModal',
);
export const LoginModal = lazyGlobalModal(ModalId.login, screens, 'LoginModal');
export const PasswordModal = lazyGlobalModal(ModalId.password, screens, 'PasswordModal');

export const Deposit = lazyScreen(screens, 'Deposit');
export const Withdraw = lazyScreen(screens, 'Withdraw');
export const ApplePay = lazyScreen(screens, 'ApplePay');
export const GooglePay = lazyScreen(screens, 'GooglePay');
export const PayNearMeCreditCard = lazyScreen(screens, 'PayNearMeCreditCard');
export const PayPal = lazyScreen(screens, 'PayPal');
export const PayNearMeAch = lazyScreen(screens, 'PayNearMeAch');
export const Venmo = lazyScreen(screens, 'Venmo');
export const RazerPay = lazyScreen(screens, 'RazerPay');
export const DepositCard = lazyScreen(screens, 'DepositCard');
export const IziPay = lazyScreen(screens, 'IziPay');
export const PayNearMe = lazyScreen(screens, 'PayNearMe');
export const WithdrawCheck = lazyScreen(screens, 'WithdrawCheck');
export const WithdrawApplePay = lazyScreen(screens, 'WithdrawApplePay');
export const WithdrawGooglePay = lazyScreen(screens, 'WithdrawGooglePay');
export const WithdrawPayNearMe = lazyScreen(screens, 'WithdrawPayNearMe');
export const WithdrawPayNearMeAch = lazyScreen(screens, 'WithdrawPayNearMeAch');
export const WithdrawPayPal = lazyScreen(screens, 'WithdrawPayPal');
export const WithdrawVenmo = lazyScreen(screens, 'WithdrawVenmo');
export const WithdrawTelegraphicTransfer = lazyScreen(screens, 'WithdrawTelegraphicTransfer');
export const WithdrawPnmCreditDebit = lazyScreen(screens, 'WithdrawPnmCreditDebit');
export const WithdrawCheckConfirm = lazyScreen(screens, 'WithdrawCheckConfirm');
export const WithdrawCheckSuccess = lazyScreen(screens, 'WithdrawCheckSuccess');
export const Pavisto = lazyScreen(screens, 'Pavisto');
export const PavistoService = lazyScreen(screens, 'PavistoService');
export const DepositAch = lazyScreen(screens, 'DepositAch');
export const WithdrawAch = lazyScreen(screens, 'WithdrawAch');
export const DepositAchAmount = lazyScreen(screens, 'DepositAchAmount');
export const DepositAchConfirm = lazyScreen(screens, 'DepositAchConfirm');
export const DepositAdk = lazyScreen(screens, 'DepositAdk');
export const DepositAdkAddAccount = lazyScreen(screens, 'DepositAdkAddAccount');
export const DepositAdkEditAccount = lazyScreen(screens, 'DepositAdkEditAccount');
export const DepositAdkAmountDeposit = lazyScreen(screens, 'DepositAdkAmountDeposit');
export const DepositAdkDepositConfirm = lazyScreen(screens, 'DepositAdkDepositConfirm');
export const DepositAdkDepositSlip = lazyScreen(screens, 'DepositAdkDepositSlip');

export const NoRewards = lazyScreen(screens, 'NoRewards');
export const Rewards = lazyScreen(screens, 'Rewards');
export const SmartButton = lazyScreen(screens, 'SmartButton');

export const RaceCard = lazyScreenWithWarmUp(
  raceCardScreen,
  'RaceCard',
  RaceCardWarmUp,
  RACE_CARD_WAIT_MS,
);
export const Racing = lazyScreen(tabScreens, 'Racing');
export const MyBets = lazyScreen(tabScreens, 'MyBets');
export const ResultPage = lazyScreen(tabScreens, 'ResultPage');
export const ResultCard = lazyScreen(screens, 'ResultCard');
