import { errorMessage, lookupText } from '@briv/core';
import { readApiErrorBody, type ApiErrorBody, type TextInput } from '@briv/mobile-ui';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type RefObject,
} from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { localStorage } from '../../env/localStorage';
import { RouteName } from '../../navigation/RouteName';
import { StorageKey } from '../../env/StorageKey';
import { useGlobalModal } from '../../hooks/useGlobalModal';
import { useNavigator } from '../../hooks/useNavigator';
import { isSignedIn } from '../../records/sessionRecords';
import { biometricOffer } from '../../services/biometric/biometricOffer';
import { biometryPromptTitle } from '../../services/biometric/biometryPrompt';
import { keychain } from '../../services/biometric/keychain';
import type { Credentials } from '../../services/biometric/keychainTypes';
import { useBiometricAuth } from '../../hooks/biometric/useBiometricAuth';
import { useLoginMutation } from '../../services/sessionFlows/useLoginMutation';
import { useResetState } from '../../hooks/session/useResetState';
import { useAppSelector } from '../../store/hooks';
import { ModalId } from '../../store/modalSlice';
import { selectTranslationMap } from '../../store/translationSlice';
import { selectAuth } from '../../store/userSlice';
import { offersBiometrics, refreshesStoredPair } from './loginRules';

export type LoginValues = Credentials;

/** What a kit text input's ref holds: the platform's input. */
type InputHandle = ComponentRef<typeof TextInput>;

/** Where the form is drawn: the sign-in screen of the home tab, or the global modal. */
export type LoginFormMode = 'screen' | 'modal';

/** Delay before the focus moves to the password after the user name has been filled in. */
const PREFILL_FOCUS_DELAY_MS = 10;

export interface LoginForm {
  form: UseFormReturn<LoginValues>;
  passwordRef: RefObject<InputHandle | null>;
  /** A request is in flight: the button shows a spinner and the form takes no touches. */
  inFlight: boolean;
  termsAccepted: boolean;
  termsError: string;
  toggleTerms: () => void;
  /** The error answer of the last request, shown until the next one. */
  answer: ApiErrorBody | undefined;
  submit: () => void;
  /** Empties the fields, unticks the terms and forgets the last answer (the modal's close). */
  clear: () => void;
  /** The text of a key in the store's translation map; nothing when it has none. */
  text: (key: string) => string;
}

/** Reads the stored pair and refreshes it when the same user signed in with a new password. */
async function refreshStoredPair(
  entered: Credentials,
  biometricType: string | undefined,
  setCredentials: (username: string, password: string) => Promise<boolean>,
): Promise<void> {
  try {
    const stored = await keychain.getCredentials(biometryPromptTitle(biometricType) ?? '');
    if (refreshesStoredPair(stored, entered)) {
      await setCredentials(entered.username, entered.password);
    }
  } catch (error) {
    console.warn('Error checking/updating biometric credentials:', errorMessage(error));
  }
}

/**
 * The sign-in form shared by the sign-in screen and the login modal: the fields, the terms
 * rule, the request with its in-flight mark and error answer, the pre-fill from `userName`, and
 * what a success does (refresh the stored biometric pair, or offer biometric sign-in, then
 * load the user record). The screen then returns to Home; the modal stays where it is.
 */
export function useLoginForm(mode: LoginFormMode): LoginForm {
  const map = useAppSelector(selectTranslationMap);
  const auth = useAppSelector(selectAuth);
  const userName = useAppSelector((state) => state.app.userName);
  const [login] = useLoginMutation();
  const { fetchUser } = useResetState();
  const { biometricsEnabled, biometricType, setCredentials } = useBiometricAuth();
  const { navigate } = useNavigator();
  const loginModal = useGlobalModal(ModalId.login);
  const forgotModal = useGlobalModal(ModalId.forgotPassword);
  const biometricModal = useGlobalModal(ModalId.biometric);

  const form = useForm<LoginValues>({
    mode: 'all',
    defaultValues: { username: userName || '', password: '' },
  });
  const passwordRef = useRef<InputHandle | null>(null);
  const [inFlight, setInFlight] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsError, setTermsError] = useState('');
  const [answer, setAnswer] = useState<ApiErrorBody | undefined>();
  const [failed, setFailed] = useState(false);

  const text = useCallback((key: string) => lookupText(map, key) ?? '', [map]);

  // The operations of the latest draw, for the steps that run after an await.
  const latest = useRef({ biometricsEnabled, biometricType, setCredentials, fetchUser, navigate });
  useEffect(() => {
    latest.current = { biometricsEnabled, biometricType, setCredentials, fetchUser, navigate };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggleTerms = useCallback(() => {
    setTermsAccepted((accepted) => !accepted);
    setTermsError('');
  }, []);

  const emptyForm = useCallback(() => {
    form.reset({ username: '', password: '' });
    setTermsAccepted(false);
  }, [form]);

  const clear = useCallback(() => {
    emptyForm();
    setTermsError('');
    setAnswer(undefined);
    setFailed(false);
  }, [emptyForm]);

  const onValid = useCallback(
    async ({ username, password }: LoginValues) => {
      if (!termsAccepted) {
        setTermsError(text('login.terms.checkbox.error'));
        return;
      }
      setInFlight(true);
      setAnswer(undefined);
      setFailed(false);
      const result = await login({ username, password });
      if (result.error) {
        if (mounted.current) {
          setInFlight(false);
          setAnswer(readApiErrorBody(result.error));
          setFailed(true);
        }
        console.warn('Login failed');
        return;
      }
      const entered = { username, password };
      const { biometricsEnabled: enabled, biometricType: type } = latest.current;
      // Decided before the user record arrives: exactly one of refresh, offer or neither.
      const offer = offersBiometrics(enabled, type);
      if (enabled === true) {
        await refreshStoredPair(entered, type, latest.current.setCredentials);
        if (mounted.current) setInFlight(false);
      }
      if (offer) {
        biometricOffer.hold(entered);
        biometricModal.show(ModalId.biometric, { username });
      }
      if (mode === 'modal') {
        void latest.current.fetchUser();
        emptyForm();
        return;
      }
      await latest.current.fetchUser();
      if (mounted.current) emptyForm();
      await localStorage
        .removeItem(StorageKey.currentScreenState)
        .catch((error: unknown) =>
          console.warn('Fail to forget the open screen: ', errorMessage(error)),
        );
      latest.current.navigate(RouteName.Home);
      if (offer && mounted.current) setInFlight(false);
    },
    [termsAccepted, text, login, biometricModal, mode, emptyForm],
  );

  const submit = useMemo(() => form.handleSubmit(onValid), [form, onValid]);

  // Signed in: the form is done, and the forgotten-password sheet (and the login modal) close.
  const signedIn = isSignedIn(auth);
  const hideForgot = forgotModal.visible ? forgotModal.hide : undefined;
  const hideLogin = mode === 'modal' && loginModal.visible ? loginModal.hide : undefined;
  useEffect(() => {
    if (signedIn) {
      setInFlight(false);
      hideForgot?.();
      hideLogin?.();
    } else if (failed) {
      setInFlight(false);
    }
  }, [signedIn, failed, hideForgot, hideLogin]);

  // A remembered user name fills the field, and the password takes the focus.
  useEffect(() => {
    if (userName === '') return;
    form.setValue('username', userName, { shouldValidate: true });
    setTimeout(() => passwordRef.current?.focus(), PREFILL_FOCUS_DELAY_MS);
  }, [userName, form]);

  return {
    form,
    passwordRef,
    inFlight,
    termsAccepted,
    termsError,
    toggleTerms,
    answer,
    submit,
    clear,
    text,
  };
}
