import { betslip, useSkippableSelector, type CoreState, type KeypadReference } from '@briv/core';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import Button from '../atoms/buttons/Button';
import Icon from '../atoms/indicators/Icon';
import Text from '../atoms/text/Text';
import { buttonLabelColor } from '../theme/readableText';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';
import {
  applyKey,
  isKeyDisabled,
  keyLabel,
  keypadRows,
  type KeypadAction,
  type KeypadKey,
  type KeypadMode,
} from './keypadRules';

export type KeyPadProps = {
  /** A user is signed in: the last key places the slip instead of asking to log in. */
  hasUser?: boolean;
  onAction?: (actionId: KeypadAction) => void;
  /** The builder's keypad: the last key is a further quick key and "Done" reports too. */
  exoticKeyPad?: boolean;
};

const selectReference = (state: CoreState) => state.betslip.keypadReference;

/**
 * The on-screen keypad that edits the stake or flexi field named by the bet slip's keypad
 * reference, key by key; nothing while no field is being edited.
 */
export function KeyPad({ hasUser = false, onAction, exoticKeyPad = false }: KeyPadProps) {
  const dispatch = useDispatch();
  const store = useStore<CoreState>();
  const reference = useSkippableSelector({ selector: selectReference });

  const setReference = useCallback(
    (next: KeypadReference | undefined) => dispatch(betslip.actions.setKeypadReference(next)),
    [dispatch],
  );

  if (!reference) return null;
  const text = reference.value ?? '';
  const mode: KeypadMode = reference.type === 'flexi' ? 'flexi' : 'stake';

  const press = (key: KeypadKey) => {
    // The reference as the store holds it now: two keys pressed in one frame build on each other.
    const current = selectReference(store.getState());
    if (!current) return;
    if (key.kind === 'place-bet') {
      onAction?.('place-bet');
      setReference(undefined);
      return;
    }
    if (key.kind === 'login') {
      onAction?.('login-place');
      return;
    }
    const next = applyKey(current.value ?? '', key);
    if (next === undefined) return;
    current.onChange(next);
    setReference({ ...current, value: next });
  };
  const done = () => {
    setReference(undefined);
    if (exoticKeyPad) onAction?.('done');
  };

  return (
    <View testID="keypad" style={styles.bar}>
      <View style={styles.doneRow}>
        <Text
          testID="keypad.done"
          accessibilityRole="button"
          onPress={done}
          color={theme.text.white}
          size="sm"
          weight="bold"
        >
          Done
        </Text>
      </View>
      {keypadRows(mode, exoticKeyPad, hasUser).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key, keyIndex) => (
            <KeyButton
              key={keyIndex}
              keypadKey={key}
              label={keyLabel(key, mode)}
              disabled={isKeyDisabled(text, key)}
              onPress={press}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

type KeyButtonProps = {
  keypadKey: KeypadKey;
  label: string;
  disabled: boolean;
  onPress: (key: KeypadKey) => void;
};

function keyColour(key: KeypadKey): string | undefined {
  if (key.kind === 'point' || key.kind === 'delete') return undefined;
  if (key.kind === 'place-bet' || key.kind === 'login') return theme.bg.button.success.default;
  return theme.bg.button.numpad.default;
}

/** The label's colour: white on the dark number keys, the success label on the green ones. */
const keyLabelColour = (key: KeypadKey): string =>
  key.kind === 'place-bet' || key.kind === 'login' ? buttonLabelColor('success') : theme.text.white;

function keyTestId(key: KeypadKey, label: string): string {
  if (key.kind === 'delete') return 'keypad.delete';
  if (key.kind === 'place-bet') return 'keypad.place-bet';
  if (key.kind === 'login') return 'keypad.login';
  return `keypad.key.${label}`;
}

function KeyButton({ keypadKey, label, disabled, onPress }: KeyButtonProps) {
  return (
    <Button
      testID={keyTestId(keypadKey, label)}
      flex
      color={keyColour(keypadKey)}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={() => onPress(keypadKey)}
      containerStyle={styles.keyCell}
      style={[styles.key, disabled && styles.disabled]}
    >
      {keypadKey.kind === 'delete' ? (
        <Icon name="delete" color={theme.text.white} size="md" />
      ) : (
        <Text color={keyLabelColour(keypadKey)} size="md" weight="bold" numberOfLines={1}>
          {label}
        </Text>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 280,
    paddingHorizontal: variables.spacing.xs,
    paddingBottom: variables.spacing.xs,
    backgroundColor: theme.bg.navigation.topnav,
    // Lies over the content next to it.
    zIndex: 1000,
    elevation: 8,
  },
  doneRow: {
    height: 40,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: variables.spacing.xs,
  },
  row: { flex: 1, flexDirection: 'row' },
  keyCell: { padding: variables.spacing.xxs },
  key: { height: '100%', borderRadius: variables.radius.lg },
  disabled: { opacity: 0.4 },
});
