import { Button, buttonLabelColor, Loading, Text, theme } from '@briv/mobile-ui/frame';

export interface SubmitButtonProps {
  testID: string;
  /** Already translated; drawn bold and in upper case. */
  label: string;
  /** A spinner in place of the label. */
  pending?: boolean;
  /** A spinner beside the label. */
  loading?: boolean;
  /** Takes no press and has the disabled look. */
  disabled: boolean;
  /** The look while enabled: the primary button, or the green one with its label. */
  variant?: 'primary' | 'success';
  onPress: () => void;
}

/** The primary button of a form: an account sheet's or a payment step's. */
export function SubmitButton({
  testID,
  label,
  pending = false,
  loading = false,
  disabled,
  variant = 'primary',
  onPress,
}: SubmitButtonProps) {
  return (
    <Button
      testID={testID}
      variant={disabled ? 'disabled' : variant}
      disabled={disabled}
      loading={loading}
      onPress={onPress}
    >
      {pending ? (
        <Loading color={theme.ui.brand[50]} />
      ) : (
        <Text weight="bold" textTransform="uppercase" color={buttonLabelColor(variant)}>
          {label}
        </Text>
      )}
    </Button>
  );
}
