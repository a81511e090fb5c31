/*
 * Finishes the reset for a user already known by id: it collects the e-mailed code and the new
 * password, sends them, and reports the result. Focus moves from the code to the password to its
 * repeat, and the last field submits. After success the form is emptied and a flag swaps the
 * buttons for a success box and starts the timer that closes the sheet. After a refusal the typed
 * values stay, so the user can correct them and send again.
 */
import { Button, Gap, SubmitMessage, Text, theme, variables } from '@briv/mobile-ui';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { SubmitButton } from '../../../components/SubmitButton';
import { useGetSettingsQuery } from '../../../services/api/brivApi';
import { useForgottenPasswordStep2Mutation } from '../../../services/sessionFlows/passwordReset';
import {
  DEFAULT_ERROR_MESSAGE,
  RESET_CLOSE_DELAY_MS,
  resetFieldMessage,
  supportLinks,
  type ResetField,
  type ResetValues,
} from '../forgotPasswordRules';
import { useAccountText } from '../useAccountText';
import { AnswerError } from './AnswerError';
import { LabelledFormInput, type InputHandle } from './LabelledFormInput';
import { openSupportLink } from './openSupportLink';

/**
 * The e-mail address is left out because the back end is told the user's id here instead.
 */
type Step2Values = Omit<ResetValues, 'email'>;
type Step2Field = Exclude<ResetField, 'email'>;

/**
 * Serves twice: as the starting values, and as the values the form goes back to after success.
 */
const EMPTY: Step2Values = { verificationCode: '', newPassword: '', passwordRepeat: '' };

/**
 * Builds the validation options of one field. The deps are the fields that React Hook Form
 * validates again when this one changes.
 */
const rulesOf = (field: Step2Field, deps?: Step2Field[]) => ({
  rules: {
    // All the values are passed on, so the rule of one field can depend on another. A missing
    // message becomes true, which means valid.
    validate: (_: unknown, values: Step2Values) => resetFieldMessage(field, values) ?? true,
    deps,
  },
});
/**
 * The rules are built once, outside the component, so each render hands the inputs the same
 * objects.
 */
const CODE_RULES = rulesOf('verificationCode');
/**
 * Changing the new password also validates the repeat again. Otherwise a verdict on the repeat
 * reached with an earlier password could stay on screen after the password it was judged with has
 * gone.
 */
const PASSWORD_RULES = rulesOf('newPassword', ['passwordRepeat']);
const REPEAT_RULES = rulesOf('passwordRepeat');

export interface ForgotPasswordStep2Props {
  userId: number | string;
  /** Ends the reset: the sheet closes and the next opening starts again at the e-mail step. */
  onClose: () => void;
}

/** The code step of the reset: the e-mailed code and the new password, twice. */
export function ForgotPasswordStep2({ userId, onClose }: ForgotPasswordStep2Props) {
  const text = useAccountText();
  const form = useForm<Step2Values>({ defaultValues: EMPTY });
  const [send, request] = useForgottenPasswordStep2Mutation();
  // Becomes true only after an accepted request, and nothing here sets it back; a new attempt
  // needs the step to be mounted again.
  const [done, setDone] = useState(false);
  // Until the settings have loaded, undefined is passed in. The phone and e-mail links are checked
  // separately when drawn, so either can appear without the other.
  const support = supportLinks(useGetSettingsQuery().data?.settings?.support);
  const passwordRef = useRef<InputHandle>(null);
  const repeatRef = useRef<InputHandle>(null);
  const { errors, isSubmitting } = form.formState;
  // Watching without a field name follows all three fields, so the button state below is worked
  // out again at each change.
  const values = form.watch();
  const pending = isSubmitting || request.isLoading;
  // All three fields must hold something: a code and a password without the repeat still leave the
  // button disabled. Whether the contents are acceptable is left to the rules at submit.
  const disabled =
    pending ||
    values.verificationCode === '' ||
    values.newPassword === '' ||
    values.passwordRepeat === '';

  // The success box shows a while, then the sheet closes; leaving the step first stops it.
  useEffect(() => {
    if (!done) return undefined;
    // The effect depends on the callback too, so a new function passed by the parent clears the
    // running timer and starts the whole delay again. A stable callback keeps it to one delay.
    const timer = setTimeout(onClose, RESET_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [done, onClose]);

  // The handler runs only when all the rules pass. The repeat is not sent, since it serves only
  // the check on this side.
  const submit = form.handleSubmit(async ({ verificationCode, newPassword }) => {
    const answer = await send({ verificationCode, newPassword, userId });
    // A refused request resolves with an error instead of throwing. Returning here keeps the typed
    // values and leaves the error box to the mutation's state.
    if (answer.error) return;
    // Clears the code and both passwords from the form, whose inputs stay on screen beside the
    // success box.
    form.reset(EMPTY);
    setDone(true);
  });

  // The form's errors hold translation keys, so each is translated when drawn; a field without an
  // error gives undefined, which shows no box.
  const messageOf = (field: Step2Field) => {
    const key = errors[field]?.message;
    return key ? text(key) : undefined;
  };
  // Shared by both password inputs. The const assertion keeps values such as 'none' as literal
  // types; widened to string, they would not fit the input's props.
  const secret = {
    secureTextEntry: true,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    autoCapitalize: 'none',
    autoCorrect: false,
  } as const;

  // The three inputs stay drawn in both states. Only the part below them changes: submit, cancel
  // and the support box before success, the success message after it.
  return (
    <View testID="forgot-password.step2">
      <Text size="sm">{text('forgot-password.verification-code-is-sent')}</Text>
      <Gap vertical size="md" />
      <LabelledFormInput
        testID="forgot-password.code"
        label={text('forgot-password.verification-code')}
        name="verificationCode"
        control={form.control}
        useControllerProps={CODE_RULES}
        message={messageOf('verificationCode')}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        inputMode="numeric"
        autoFocus
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <LabelledFormInput
        testID="forgot-password.new-password"
        inputRef={passwordRef}
        label={text('forgot-password.new-password')}
        name="newPassword"
        control={form.control}
        useControllerProps={PASSWORD_RULES}
        message={messageOf('newPassword')}
        {...secret}
        returnKeyType="next"
        onSubmitEditing={() => repeatRef.current?.focus()}
      />
      <LabelledFormInput
        testID="forgot-password.confirm-password"
        inputRef={repeatRef}
        label={text('forgot-password.confirm-password')}
        name="passwordRepeat"
        control={form.control}
        useControllerProps={REPEAT_RULES}
        message={messageOf('passwordRepeat')}
        {...secret}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      {request.isError ? (
        <AnswerError
          testID="forgot-password.step2.error"
          error={request.error}
          fallback={text(DEFAULT_ERROR_MESSAGE)}
        />
      ) : null}
      {done ? (
        <View testID="forgot-password.success">
          <SubmitMessage
            type="success"
            message={text('modules.ui.forgot-password.modal-success-message')}
          />
        </View>
      ) : (
        <>
          <SubmitButton
            testID="forgot-password.submit"
            label={text('general.submit')}
            pending={pending}
            disabled={disabled}
            onPress={() => void submit()}
          />
          <Gap vertical size="sm" />
          <Button testID="forgot-password.cancel" variant="secondary" onPress={onClose}>
            <Text weight="bold" textTransform="uppercase" color={theme.text.button.secondary}>
              {text('general.cancel')}
            </Text>
          </Button>
          <Gap vertical size="md" />
          <View testID="forgot-password.support" style={styles.support}>
            <Text weight="bold" textAlign="center">
              {text('forgot-password.technical-support')}
            </Text>
            {support.phone ? (
              <Text
                testID="forgot-password.support.phone"
                size="sm"
                variant="link"
                textAlign="center"
                onPress={() => openSupportLink(support.phone?.url ?? '')}
              >
                {text('forgot-password.call-toll-free')}
              </Text>
            ) : null}
            {support.email ? (
              <Text
                testID="forgot-password.support.email"
                size="sm"
                variant="link"
                textAlign="center"
                onPress={() => openSupportLink(support.email?.url ?? '')}
              >
                {support.email.address}
              </Text>
            ) : null}
          </View>
        </>
      )}
      <Gap vertical size="md" />
    </View>
  );
}

const styles = StyleSheet.create({
  support: {
    backgroundColor: theme.surface.feather,
    borderRadius: variables.radius.lg,
    padding: variables.spacing.sm,
    rowGap: variables.spacing.xs,
  },
});
