import {
  Button,
  Gap,
  Loading,
  readApiErrorBody,
  SubmitMessage,
  Text,
  theme,
} from '@briv/mobile-ui';
import { View } from 'react-native';

export interface SubmitButtonProps {
  testID: string;
  /** Already translated; drawn bold and in upper case. */
  label: string;
  /** A spinner in place of the label. */
  pending: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** The primary button of an account sheet's form. */
export function SubmitButton({ testID, label, pending, disabled, onPress }: SubmitButtonProps) {
  return (
    <Button
      testID={testID}
      variant={disabled ? 'disabled' : 'primary'}
      disabled={disabled}
      onPress={onPress}
    >
      {pending ? (
        <Loading color={theme.ui.brand[50]} />
      ) : (
        <Text weight="bold" textTransform="uppercase" color={theme.text.button.primary}>
          {label}
        </Text>
      )}
    </Button>
  );
}

export interface AnswerErrorProps {
  testID: string;
  /** The failed request's error; its answer's `message` is shown. */
  error: unknown;
  /** Shown when the answer has no message, already translated. */
  fallback: string;
}

/** The error box of a refused request, above the form's buttons. */
export function AnswerError({ testID, error, fallback }: AnswerErrorProps) {
  return (
    <View testID={testID}>
      <SubmitMessage type="error" message={readApiErrorBody(error).message || fallback} />
      <Gap vertical size="sm" />
    </View>
  );
}
