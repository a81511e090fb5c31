/*
 * Takes the account's e-mail address and asks the back end to start a password reset for it.
 * Validation runs first, so the request is sent only for an address the rule accepts, and the user
 * id read from the answer goes up to the parent through a callback. An answer without an id, or a
 * refused request, leaves the user on this step, where the refusal is shown in an error box.
 */
import { Gap, Text } from '@briv/mobile-ui';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { SubmitButton } from '../../../components/SubmitButton';
import { useForgottenPasswordStep1Mutation } from '../../../services/sessionFlows/passwordReset';
import {
  DEFAULT_ERROR_MESSAGE,
  resetFieldMessage,
  resetUserId,
  type ResetValues,
} from '../forgotPasswordRules';
import { useAccountText } from '../useAccountText';
import { AnswerError } from './AnswerError';
import { LabelledFormInput } from './LabelledFormInput';

type Step1Values = Pick<ResetValues, 'email'>;

const EMAIL_RULES = {
  rules: {
    // The rule looks at all the form's values and gives a message key or undefined. React Hook
    // Form takes a string as the error and true as a pass, hence the fallback to true.
    validate: (_: unknown, values: Step1Values) => resetFieldMessage('email', values) ?? true,
  },
};

export interface ForgotPasswordStep1Props {
  /** The back end named the user whose password is being reset: the code step follows. */
  onUserId: (userId: number | string) => void;
  onContactSupport: () => void;
}

/** The e-mail step of the reset: the back end e-mails a verification code to the account. */
export function ForgotPasswordStep1({ onUserId, onContactSupport }: ForgotPasswordStep1Props) {
  const text = useAccountText();
  const form = useForm<Step1Values>({ defaultValues: { email: '' } });
  const [send, request] = useForgottenPasswordStep1Mutation();
  // This is still a translation key; it is turned into text only where the input is drawn.
  const message = form.formState.errors.email?.message;
  // The form counts as submitting from validation until the awaited handler ends; the mutation's
  // own flag covers the request.
  const pending = form.formState.isSubmitting || request.isLoading;
  // Only a completely empty field disables the button: a single space enables it, and the rule
  // then judges it on submit.
  const disabled = form.watch('email') === '' || pending;

  const submit = form.handleSubmit(async ({ email }) => {
    const answer = await send({ email });
    // The mutation is not unwrapped, so a refusal does not throw: data is then undefined, no id
    // comes out, and the step stays.
    const userId = resetUserId(answer.data);
    if (userId !== undefined) onUserId(userId);
  });

  return (
    <View testID="forgot-password.step1">
      <Text size="sm">{text('forgot-password.forgot-password-info')}</Text>
      <Gap vertical size="md" />
      <LabelledFormInput
        testID="forgot-password.email"
        label={text('form.account-details.email')}
        name="email"
        control={form.control}
        useControllerProps={EMAIL_RULES}
        message={message ? text(message) : undefined}
        placeholder="name@example.com"
        inputMode="email"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      {request.isError ? (
        <AnswerError
          testID="forgot-password.step1.error"
          error={request.error}
          fallback={text(DEFAULT_ERROR_MESSAGE)}
        />
      ) : null}
      <Text
        testID="forgot-password.contact-support"
        size="xs"
        textAlign="center"
        textDecorationLine="underline"
        onPress={onContactSupport}
        style={styles.link}
      >
        {text('auth.sign-in.contact-support')}
      </Text>
      <Gap vertical size="md" />
      <SubmitButton
        testID="forgot-password.send"
        label={text('general.send-email')}
        pending={pending}
        disabled={disabled}
        onPress={() => void submit()}
      />
      <Gap vertical size="md" />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center' },
});
