import {
  Button,
  Gap,
  Icon,
  Loading,
  readableText,
  Text,
  TextInput,
  theme,
  variables,
} from '@briv/mobile-ui';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { PaymentHeader } from '../shared/PaymentHeader';

/** The header band of the ADK screens: "Deposit - " and the step's title. */
export function AdkHeader({ stepKey }: { stepKey: string }) {
  const text = useChromeText();
  return <PaymentHeader title={`${text('deposit.title')} - ${text(stepKey)}`} />;
}

/**
 * A button of the account screens: its label in upper case, or, while busy, only a spinner in
 * the brand tint; a busy button takes no press and, with `fadeWhenBusy`, the disabled look.
 */
export function BusyButton({
  label,
  busy,
  fadeWhenBusy = false,
  variant = 'primary',
  onPress,
  testID,
}: {
  label: string;
  busy: boolean;
  fadeWhenBusy?: boolean;
  variant?: ComponentProps<typeof Button>['variant'];
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      testID={testID}
      variant={busy && fadeWhenBusy ? 'disabled' : variant}
      disabled={busy}
      accessibilityState={{ busy, disabled: busy }}
      onPress={onPress}
    >
      {busy ? (
        <Loading color={theme.ui.brand[50]} />
      ) : (
        <Text weight="bold" textTransform="uppercase">
          {label}
        </Text>
      )}
    </Button>
  );
}

/** A label over a value. */
export function LabelValue({
  label,
  value,
  testID,
  align = 'left',
}: {
  label: string;
  value: string;
  testID?: string;
  align?: 'left' | 'center';
}) {
  return (
    <View style={styles.labelValue} testID={testID}>
      <Text size="xs" variant="secondary" textAlign={align}>
        {label}
      </Text>
      <Text size="sm" weight="semiBold" textAlign={align} testID={testID && `${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

/** A labelled text input of the add and edit forms, with its field message in red. */
export function LabelledInput({
  label,
  message,
  testID,
  ...input
}: ComponentProps<typeof TextInput> & { label: string; message?: string; testID: string }) {
  return (
    <View style={styles.field}>
      <Text size="sm" weight="semiBold">
        {label}
      </Text>
      <Gap vertical size="xxs" />
      <TextInput testID={testID} {...input} />
      {message ? (
        <Text size="xs" color={readableText.error} testID={`${testID}.message`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** A line with the "success" icon and a text. */
export function SuccessLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.successLine} testID={testID}>
      <Icon name="success" size="md" color={theme.ui.green.normal} />
      <Gap size="xs" />
      <Text size="sm" flex={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  labelValue: { flex: 1, gap: variables.spacing.xxxs },
  field: { marginBottom: variables.spacing.md },
  successLine: { flexDirection: 'row', alignItems: 'center' },
});
