/*
 * Draws a sheet with one password field on top of the state held by usePasswordConfirmation, and
 * keeps none of its own. The keyboard's done key and the enable button both lead to confirm, while
 * the header icon, the later button and the modal's own dismissal share close. A refusal from the
 * hook adds an error message under the field.
 */
import {
  Button,
  FormInput,
  Gap,
  Modal,
  notBlankValidation,
  SubmitMessage,
  Text,
  theme,
} from '@briv/mobile-ui';
import { View } from 'react-native';

import { SheetHeader } from '../../components/SheetHeader';
import { SubmitButton } from '../../components/SubmitButton';
import { usePasswordConfirmation } from '../../hooks/biometric/usePasswordConfirmation';
import { useAccountText } from './useAccountText';

/**
 * Kept outside the component so that each render passes the same object. This rule is stricter
 * than the button's check: three spaces enable the button, but the submission then stops at this
 * validation.
 */
const PASSWORD_RULES = { rules: { validate: { notBlank: notBlankValidation } } };

/**
 * The password confirmation before biometric sign-in is switched on: any way of closing it
 * (the close icon, Later, a swipe, the backdrop, the back button) empties it.
 */
export function PasswordModal() {
  const confirmation = usePasswordConfirmation();
  const text = useAccountText();
  // A refusal may come with an empty message. The general login failure text then takes its place,
  // so the error area is not left blank.
  const { form, busy, laterDisabled, refusal, close } = confirmation;
  // Watching the field redraws the sheet as the input changes, which is what lets the button
  // follow it.
  const empty = form.watch('password') === '';
  // Besides an empty field, a submission still under way also holds the button, so a second press
  // does not start another one.
  const disabled = empty || form.formState.isSubmitting;

  return (
    <Modal testID="password-modal" isVisible={confirmation.visible} onDismiss={close}>
      <SheetHeader
        title={text('auth.registration.account-details.confirm-password-placeholder')}
        onClose={close}
        closeTestID="password-modal.close"
      />
      <Text size="sm">{text('auth.biometric.confirm-password-biometric')}</Text>
      <Gap vertical size="md" />
      <Text size="sm" weight="semiBold">
        {text('general.password')}
      </Text>
      <Gap vertical size="xxs" />
      <FormInput
        testID="password-modal.password"
        accessibilityLabel={text('general.password')}
        name="password"
        control={form.control}
        useControllerProps={PASSWORD_RULES}
        secureTextEntry
        autoComplete="password"
        textContentType="password"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => confirmation.confirm()}
      />
      {refusal ? (
        <View testID="password-modal.error">
          <Gap vertical size="sm" />
          <SubmitMessage
            type="error"
            message={refusal.message || text('auth.sign-in.login-failure')}
          />
        </View>
      ) : null}
      <Gap vertical size="md" />
      <SubmitButton
        testID="password-modal.enable"
        label={text('general.enable')}
        pending={busy}
        disabled={disabled}
        onPress={() => confirmation.confirm()}
      />
      <Gap vertical size="sm" />
      <Button
        testID="password-modal.later"
        variant="secondary"
        disabled={laterDisabled}
        onPress={close}
      >
        <Text weight="bold" textTransform="uppercase" color={theme.text.button.secondary}>
          {text('general.later')}
        </Text>
      </Button>
      <Gap vertical size="md" />
    </Modal>
  );
}
