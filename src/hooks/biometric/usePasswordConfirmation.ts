import { readApiErrorBody, type ApiErrorBody } from '@briv/mobile-ui';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { useGlobalModal } from '../useGlobalModal';
import { useToast } from '../useToast';
import { ModalId } from '../../store/modalSlice';
import { useGetUserDetailsQuery } from '../../services/api/brivApi';
import { useLoginMutation } from '../../services/sessionFlows/useLoginMutation';
import { biometricTexts } from './biometricTexts';
import { useBiometricAuth } from './useBiometricAuth';

export interface ConfirmationValues {
  password: string;
}

export interface PasswordConfirmationState {
  visible: boolean;
  form: UseFormReturn<ConfirmationValues>;
  /** A confirmation is being handled: the Enable button shows a spinner. */
  busy: boolean;
  /** Later is held from the start of a confirmation until it fails. */
  laterDisabled: boolean;
  /** The error answer of the last sign-in request when it failed (an empty record: no body). */
  refusal: ApiErrorBody | undefined;
  confirm: () => void;
  close: () => void;
}

function userNameOf(details: unknown): string | undefined {
  if (typeof details !== 'object' || details === null) return undefined;
  const name: unknown = (details as { userName?: unknown }).userName;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/**
 * The password confirmation before biometric sign-in is switched on from the preferences (the
 * global modal "password"): the typed password is proved by a full sign-in with the profile's
 * user name, then stored with it. Only a stored pair counts as success; the input is emptied on
 * success and on every close. The password lives in the form alone, never in the store.
 */
export function usePasswordConfirmation(): PasswordConfirmationState {
  const { visible, hide } = useGlobalModal(ModalId.password);
  const { biometricType, setCredentials } = useBiometricAuth();
  const { data: user } = useGetUserDetailsQuery(undefined, { skip: !visible });
  const [login] = useLoginMutation();
  const toast = useToast();
  const form = useForm<ConfirmationValues>({ defaultValues: { password: '' } });
  const [busy, setBusy] = useState(false);
  const [laterDisabled, setLaterDisabled] = useState(false);
  const [refusal, setRefusal] = useState<ApiErrorBody | undefined>();

  useEffect(() => {
    if (visible) setLaterDisabled(false);
  }, [visible]);

  const close = useCallback(() => {
    form.reset({ password: '' });
    setRefusal(undefined);
    hide();
  }, [form, hide]);

  const username = userNameOf(user?.details);
  const onValid = useCallback(
    async ({ password }: ConfirmationValues) => {
      setLaterDisabled(true);
      setBusy(true);
      setRefusal(undefined);
      const failed = () => {
        toast.error(biometricTexts.failed(biometricType));
        setLaterDisabled(false);
      };
      try {
        if (!username || !password) {
          failed();
          return;
        }
        const result = await login({ username, password });
        if (result.error) {
          setRefusal(readApiErrorBody(result.error));
          failed();
        } else if (await setCredentials(username, password)) {
          toast.success(biometricTexts.confirmed(biometricType));
          close();
        } else {
          failed();
        }
      } catch {
        failed();
      } finally {
        setBusy(false);
      }
    },
    [username, biometricType, login, setCredentials, toast, close],
  );

  const confirm = useMemo(() => form.handleSubmit(onValid), [form, onValid]);

  return { visible, form, busy, laterDisabled, refusal, confirm, close };
}
