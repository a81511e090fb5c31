import { RouteName } from '../../env/RouteName';
import { ModalId } from '../../store/modalSlice';
import { lazyGlobalModal, lazyScreen } from './lazyScreen';

// The browser build fetches the set the first time one of them is opened (see
// signInScreens.tsx): one piece, so that nothing the screens share loads at start.
const screenSet = () => import('./signInScreenSet');

export const BiometricModal = lazyGlobalModal(ModalId.biometric, () =>
  screenSet().then((set) => set.BiometricModal),
);

export const PasswordModal = lazyGlobalModal(ModalId.password, () =>
  screenSet().then((set) => set.PasswordModal),
);

export const ForgotPasswordModal = lazyGlobalModal(ModalId.forgotPassword, () =>
  screenSet().then((set) => set.ForgotPasswordModal),
);

export const Preferences = lazyScreen(RouteName.Preferences, () =>
  screenSet().then((set) => set.Preferences),
);

export const Registration = lazyScreen(RouteName.Registration, () =>
  screenSet().then((set) => set.Registration),
);
