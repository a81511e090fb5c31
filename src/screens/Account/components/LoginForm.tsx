/*
 * Draws the sign-in fields, the terms box, the errors and the links for both the full screen and
 * the modal. The form state, the submit action and the back end's answer belong to the login
 * object passed in, so this component only displays them and passes events back. The mode decides
 * whether blank fields are caught before sending: the modal validates them, while the screen lets
 * them through to submit.
 */
import {
  Button,
  Checkbox,
  FormInput,
  Gap,
  Loading,
  notBlankValidation,
  readableText,
  SubmitMessage,
  SubmitMessageFields,
  Text,
  theme,
  variables,
} from '@briv/mobile-ui';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RouteName } from '../../../navigation/RouteName';
import { useGlobalModal } from '../../../hooks/useGlobalModal';
import { useNavigator } from '../../../hooks/useNavigator';
import { ModalId } from '../../../store/modalSlice';
import { errorBoxes, type LoginField } from '../loginRules';
import type { LoginForm as LoginFormState, LoginFormMode } from '../useLoginForm';

export interface LoginFormProps {
  /**
   * Made by the caller and shared with it; the inputs register themselves on its form and the
   * password input fills its ref.
   */
  login: LoginFormState;
  mode: LoginFormMode;
  /** Told when a field gains the focus (the screen scrolls it into view). */
  onFieldFocus?: (field: LoginField) => void;
}

/**
 * Typed as a full record, so adding a login field without its message key fails to compile.
 */
const REQUIRED_KEYS: Record<LoginField, string> = {
  username: 'modules.ui.authentication.login.username-is-required',
  password: 'modules.ui.authentication.login.password-is-required',
};

/**
 * The sign-in form of the screen and the modal, from the user name down to the links. Only the
 * modal's fields have rules of their own: neither may be blank.
 */
export function LoginForm({ login, mode, onFieldFocus }: LoginFormProps) {
  // The ref lets the user name's "next" key move the focus to the password.
  const { form, passwordRef, inFlight, termsAccepted, termsError, answer, text } = login;
  const { width } = useWindowDimensions();
  const { navigate } = useNavigator();
  // One handle serves both links: it hides the login modal, and it opens another modal when given
  // that one's id.
  const loginModal = useGlobalModal(ModalId.login);
  // React Hook Form tracks only the state that is read during render, so reading isValid here is
  // what keeps the button in step with the typing.
  const { errors, isValid } = form.formState;
  // The screen has no field rules, so its validity is not consulted.
  const valid = mode === 'screen' || isValid;
  // In the modal, a user name with a blank password disables the button; on the screen the same
  // input leaves it enabled. A request in flight disables it in both. An unticked terms box plays
  // no part here.
  const disabled = !valid || inFlight;

  // The same rule for both fields of the modal; the screen's fields have none.
  const rules =
    mode === 'modal'
      ? { rules: { validate: { notBlank: (value: unknown) => notBlankValidation(value) } } }
      : undefined;

  // Puts two sources of messages under a field: the modal's own blank check, and the field errors
  // of the last answer. The blank check's result is used only as a flag, since the text shown
  // comes from the required keys above.
  const fieldErrors = (field: LoginField) => (
    <>
      {mode === 'modal' && errors[field] ? (
        <View testID={`login.${field}.required`}>
          <SubmitMessage type="error" message={text(REQUIRED_KEYS[field])} style={styles.box} />
        </View>
      ) : null}
      <SubmitMessageFields
        fieldName={field}
        fieldTitle=""
        fieldErrors={answer?.fieldErrors}
        style={styles.box}
      />
    </>
  );

  // The modal is hidden before navigating, so that it does not stay over the registration screen.
  // The same code runs when the form is on the screen.
  const openRegistration = () => {
    loginModal.hide();
    navigate(RouteName.Registration);
  };
  // The id given here overrides the login id of the handle, so it is the forgotten-password modal
  // that opens.
  const openForgotPassword = () => loginModal.show(ModalId.forgotPassword);

  // While a request is in flight the whole form ignores touches, fields and links included, and
  // not only the button. Messages about the answer as a whole come below the terms box, and the
  // gap above them is drawn only when there is at least one. The terms text is limited to 0.8 of
  // the window's width, so 400 gives 320, which leaves room for the box beside it.
  return (
    <View pointerEvents={inFlight ? 'none' : 'auto'} testID="login.form">
      <Text size="sm" weight="semiBold">
        {text('auth.sign-in.username-placeholder')}
      </Text>
      <Gap vertical size="xxs" />
      <FormInput
        testID="login.username"
        accessibilityLabel={text('auth.sign-in.username-placeholder')}
        name="username"
        control={form.control}
        useControllerProps={rules}
        autoComplete="username"
        textContentType="username"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        returnKeyType="next"
        onFocus={() => onFieldFocus?.('username')}
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      {fieldErrors('username')}
      <Gap vertical size="sm" />
      <Text size="sm" weight="semiBold">
        {text('auth.sign-in.password-placeholder')}
      </Text>
      <Gap vertical size="xxs" />
      <FormInput
        ref={passwordRef}
        testID="login.password"
        accessibilityLabel={text('auth.sign-in.password-placeholder')}
        maskToggleLabel={text('auth.sign-in.show-password')}
        name="password"
        control={form.control}
        useControllerProps={rules}
        autoComplete="current-password"
        textContentType="password"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry
        returnKeyType="done"
        onFocus={() => onFieldFocus?.('password')}
        onSubmitEditing={() => login.submit()}
      />
      {fieldErrors('password')}
      <Gap vertical size="md" />
      {/* One control for the box and the text: the text names it. */}
      <Checkbox
        testID="login.terms"
        checked={termsAccepted}
        onChange={login.toggleTerms}
        containerStyle={styles.terms}
        label={
          <Text size="xs" numberOfLines={10} style={{ width: width * 0.8 }}>
            {text('auth.sign-in.term-and-conditions-of-use')}
          </Text>
        }
      />
      {termsError !== '' ? (
        <Text
          testID="login.terms.error"
          size="sm"
          weight="bold"
          color={readableText.error}
          style={styles.termsError}
        >
          {termsError}
        </Text>
      ) : null}
      {errorBoxes(answer).length > 0 ? <Gap vertical size="sm" /> : null}
      {errorBoxes(answer).map((message, index) => (
        <View key={index} testID={`login.error.${index}`}>
          <SubmitMessage type="error" message={message} style={styles.box} />
        </View>
      ))}
      <Gap vertical size="md" />
      <Button
        testID="login.submit"
        variant={disabled ? 'disabled' : 'primary'}
        disabled={disabled}
        onPress={() => login.submit()}
      >
        {inFlight ? (
          <Loading color={theme.ui.brand[50]} />
        ) : (
          <Text weight="bold" textTransform="uppercase" color={theme.text.button.primary}>
            {text('auth.sign-in.log-in-text')}
          </Text>
        )}
      </Button>
      <Gap vertical size="md" />
      <View style={styles.links}>
        <Text
          testID="login.register"
          size="sm"
          textDecorationLine="underline"
          onPress={openRegistration}
        >
          {text('auth.sign-in.links.register')}
        </Text>
        <Text
          testID="login.forgot-password"
          size="sm"
          textDecorationLine="underline"
          onPress={openForgotPassword}
        >
          {text('auth.sign-in.links.forgot-password')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: variables.spacing.xxs },
  terms: { flexDirection: 'row', alignItems: 'flex-start' },
  termsError: { marginLeft: 30, marginTop: variables.spacing.xxs },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
});
