import { RouteName } from '../../env/RouteName';
import { ModalId } from '../../store/modalSlice';
import { lazyGlobalModal, lazyScreen } from './lazyScreen';

// The browser build fetches each of these the first time it is opened (see signInScreens.tsx).

export const BiometricModal = lazyGlobalModal(ModalId.biometric, () =>
  import('../../screens/Account/BiometricModal').then((module) => module.BiometricModal),
);

export const PasswordModal = lazyGlobalModal(ModalId.password, () =>
  import('../../screens/Account/PasswordModal').then((module) => module.PasswordModal),
);

export const ForgotPasswordModal = lazyGlobalModal(ModalId.forgotPassword, () =>
  import('../../screens/Account/ForgotPasswordModal').then((module) => module.ForgotPasswordModal),
);

export const Preferences = lazyScreen(RouteName.Preferences, () =>
  import('../../screens/Account/Preferences').then((module) => module.Preferences),
);

export const Registration = lazyScreen(RouteName.Registration, () =>
  import('../../screens/Registration/Registration').then((module) => module.Registration),
);
