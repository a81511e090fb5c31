import { Gap, readApiErrorBody, SubmitMessage } from '@briv/mobile-ui';
import { View } from 'react-native';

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
