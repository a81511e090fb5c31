import { readApiErrorBody } from '@briv/mobile-ui';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { useToast } from '../../../hooks/useToast';
import {
  useCredentialChange,
  type CredentialKind,
} from '../../../services/sessionFlows/credentialChange';
import {
  answerTexts,
  emptyValues,
  fieldFailure,
  type AnswerTexts,
  type CredentialField,
  type CredentialMember,
  type CredentialValues,
} from './credentialRules';

export interface CredentialModalProps {
  isVisible: boolean;
  handleDismiss: () => void;
}

export interface CredentialModalState {
  form: UseFormReturn<CredentialValues>;
  /** The field's rule, as the form binds it. */
  validate: (field: CredentialField) => (value: unknown, values: CredentialValues) => true | string;
  /** The change is on its way: Save shows a spinner and takes no press. */
  inFlight: boolean;
  /** The texts of the last refusal. */
  answer: AnswerTexts;
  submit: () => void;
  /** The close button, the backdrop, the back button and the swipe. */
  close: () => void;
  t: (key: string) => string;
}

/**
 * One credential modal's form and request: the rules, the request with its in-flight mark and
 * last refusal, and what a close and a success do. Every close and every success empty the
 * typed values; a close keeps the last refusal only where the member says so. `onChanged` runs
 * after a success with the values that were sent.
 */
export function useCredentialModal<K extends CredentialKind>(
  member: CredentialMember<K>,
  { handleDismiss }: CredentialModalProps,
  onChanged?: (values: CredentialValues) => Promise<void>,
): CredentialModalState {
  const t = useChromeText();
  const toast = useToast();
  const form = useForm<CredentialValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: emptyValues(member),
  });
  const [change, request] = useCredentialChange(member.kind);

  // The latest draw's handlers, for the steps that run once the answer is in.
  const latest = useRef({ handleDismiss, onChanged, t, toast });
  useEffect(() => {
    latest.current = { handleDismiss, onChanged, t, toast };
  });

  const empty = useCallback(() => form.reset(emptyValues(member)), [form, member]);
  const { reset: forgetAnswer } = request;

  const close = useCallback(() => {
    empty();
    if (!member.keepsAnswer) forgetAnswer();
    latest.current.handleDismiss();
  }, [empty, member, forgetAnswer]);

  const send = useCallback(
    async (values: CredentialValues) => {
      const result = await change(member.body(values));
      if (result.error) return;
      const { handleDismiss: dismiss, onChanged: changed, t: text, toast: toasts } = latest.current;
      dismiss();
      empty();
      toasts.success(text(member.successMessage));
      await changed?.(values);
    },
    [change, member, empty],
  );

  const submit = useMemo(
    () =>
      form.handleSubmit((values) => {
        // The handler ends at once; the answer is handled when it comes.
        void send(values);
      }),
    [form, send],
  );

  const validate = useCallback(
    (field: CredentialField) => (_value: unknown, values: CredentialValues) =>
      fieldFailure(field, values, latest.current.t) ?? true,
    [],
  );

  const answer = useMemo(
    () => answerTexts(request.error ? readApiErrorBody(request.error) : undefined),
    [request.error],
  );

  return { form, validate, inFlight: request.isLoading, answer, submit, close, t };
}
