import {
  Button,
  FormInput,
  Gap,
  Header,
  Icon,
  Loading,
  Separator,
  SubmitMessage,
  Text,
  theme,
  variables,
} from '@briv/mobile-ui';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { MONEY_TEXT_MAX_LENGTH } from '../../../records/readMoneyText';
import { useChromeText } from '../../../components/chrome/useChromeText';
import { PavistoLogo } from './PavistoLogo';
import { pavistoAmountFailure, type PavistoServiceType } from './pavistoRules';
import { PavistoServiceModal } from './PavistoServiceModal';
import { usePavistoCode } from './usePavistoCode';

/** The code button's dark background. */
const CODE_BUTTON_COLOR = '#0B1830';

export interface PavistoContentProps {
  /** The numbered instructions; line breaks are kept. */
  instructions: string;
  type: PavistoServiceType;
  /** Bounds the withdrawal amount when known. */
  availableForWithdrawal?: number;
  includeHeader?: boolean;
}

/**
 * The body of a Pavisto service: its instructions, the amount of a withdrawal, and the button
 * that asks for a code and opens the sheet with it.
 */
export function PavistoContent({
  instructions,
  type,
  availableForWithdrawal,
  includeHeader = false,
}: PavistoContentProps) {
  const text = useChromeText();
  const code = usePavistoCode(type);
  const withdrawal = type === 'withdrawal';
  // The rules run first on the press, then on every change.
  const form = useForm<{ amount: string }>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { amount: '' },
  });
  const { errors } = form.formState;
  const amountRules = useMemo(() => {
    const texts = {
      blank: text('withdraw-funds.enter-withdrawal-amount'),
      numeric: text('form.validation.numeric'),
      maxExceeded: text('withdrawal.error.max-amount-exceeded'),
    };
    return {
      validate: {
        amount: (value: unknown) =>
          pavistoAmountFailure(value, availableForWithdrawal, texts) ?? true,
      },
    };
  }, [text, availableForWithdrawal]);

  const disabled = code.busy || code.deviceToken === '';
  const press = () => {
    if (disabled) return;
    if (!withdrawal) {
      code.request();
      return;
    }
    // The amount goes out as checked: as typed, without the blanks around it.
    void form.handleSubmit(({ amount }) => code.request(amount.trim()))();
  };

  return (
    <View testID={`pavisto.content.${type}`}>
      {includeHeader ? (
        <>
          <Header>
            <PavistoLogo />
          </Header>
          <Separator />
        </>
      ) : null}
      <View style={styles.body}>
        <Text size="md" weight="bold">
          {text('pavisto.instructions')}
        </Text>
        <Gap vertical size="xs" />
        <Text size="sm" variant="secondary" testID="pavisto.instructions">
          {instructions}
        </Text>
        {withdrawal ? (
          <>
            <Gap vertical size="sm" />
            <Text size="sm" weight="semiBold" textAlign="center">
              {text('withdraw-funds.enter-withdrawal-amount')}
            </Text>
            <Gap vertical size="xs" />
            <FormInput
              testID="pavisto.amount"
              name="amount"
              control={form.control}
              useControllerProps={{ rules: amountRules }}
              keyboardType="numeric"
              inputMode="decimal"
              maxLength={MONEY_TEXT_MAX_LENGTH}
              placeholder={text('add-funds.ach-transfer.tap-to-enter-amount')}
              placeholderTextColor={theme.text.secondary}
            />
            {errors.amount?.message ? (
              <View testID="pavisto.amount.error" style={styles.message}>
                <SubmitMessage type="error" message={errors.amount.message} />
              </View>
            ) : null}
          </>
        ) : null}
        <Gap vertical size="md" />
        <Button
          testID="pavisto.code"
          // The button shows only the Pavisto logo, its letters "PV": the name starts with what is
          // seen, then says what the instructions call it, "the Pavisto™ button".
          accessibilityLabel="PV Pavisto"
          color={CODE_BUTTON_COLOR}
          disabled={disabled}
          style={[styles.codeButton, disabled && !code.busy ? styles.faded : null]}
          onPress={press}
        >
          {code.busy ? (
            <Loading color={theme.ui.white.normal} />
          ) : (
            <Icon name="pv-pavisto" size="raw" width={174} height={32} />
          )}
        </Button>
      </View>
      <PavistoServiceModal
        isVisible={code.isVisible}
        handleDismiss={code.close}
        hashCode={code.hashCode}
        expiration={code.expiration}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: variables.spacing.md },
  message: { marginTop: variables.spacing.xs },
  codeButton: { height: 48 },
  faded: { opacity: 0.5 },
});
