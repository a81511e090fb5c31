import { Button, Loading, Text, theme } from '@briv/mobile-ui';

export interface BusyButtonProps {
  testID: string;
  label: string;
  /** A request of the button is on its way: a spinner stands for the label. */
  busy?: boolean;
  /** Takes no press, as while busy. */
  disabled?: boolean;
  onPress: () => void;
}

/** The page's and the modals' buttons: the label in capitals, the disabled look while busy. */
export function BusyButton({
  testID,
  label,
  busy = false,
  disabled = false,
  onPress,
}: BusyButtonProps) {
  const blocked = busy || disabled;
  return (
    <Button
      testID={testID}
      variant={blocked ? 'disabled' : 'primary'}
      disabled={blocked}
      onPress={onPress}
    >
      {busy ? (
        <Loading color={theme.ui.brand[50]} />
      ) : (
        <Text weight="bold" textTransform="uppercase" color={theme.text.button.primary}>
          {label}
        </Text>
      )}
    </Button>
  );
}
