// The sign-in's further sheets and pages, in one module: they load as one piece the first
// time any of them is opened (see signInScreens.tsx).
export { BiometricModal } from '../../screens/Account/BiometricModal';
export { ForgotPasswordModal } from '../../screens/Account/ForgotPasswordModal';
export { PasswordModal } from '../../screens/Account/PasswordModal';
export { Preferences } from '../../screens/Account/Preferences';
export { Registration } from '../../screens/Registration/Registration';
