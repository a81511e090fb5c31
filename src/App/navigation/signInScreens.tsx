// The sign-in's further sheets and pages. On the phone they are the screens themselves; the
// browser build has its own variant that loads them the first time one is opened, so none is on
// the first screen's path.
export {
  BiometricModal,
  ForgotPasswordModal,
  PasswordModal,
  Preferences,
  Registration,
} from './signInScreenSet';
