import { useMemo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import Text from '../../atoms/text/Text';
import { SWITCH_TRACK } from '../../atoms/preferences/switchColors';
import { useKitLabel } from '../../atoms/text/useKitLabel';
import ExoticButtons, { type ExoticButtonsProps } from '../../selectionButtons/ExoticButtons';
import { exoticFieldView } from '../../selectionButtons/positions';
import withBoxed, { type BoxedFieldProps } from '../../selectionButtons/withBoxed';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';

type ExoticOptionsFieldProps = BoxedFieldProps &
  Omit<ExoticButtonsProps, keyof BoxedFieldProps> & {
    /** Told the switch's new value. */
    onBoxedChange?: (boxed: boolean) => void;
  };

const BUTTON_PROPS: ExoticButtonsProps['buttonProps'] = {
  style: {
    width: '100%',
    height: '100%',
    backgroundColor: theme.core.primary,
    borderWidth: 1,
    borderColor: theme.border.primary,
  },
  textProps: { weight: 'semiBold' },
};

/** A runner row's exotic control: the "BOXED" switch and its position buttons. */
function ExoticOptionsField({
  boxed,
  buttons,
  selection,
  onBoxedChange,
  testID = 'exotic-options',
  ...rest
}: ExoticOptionsFieldProps) {
  const label = useKitLabel();
  const addLabel = label('Add');
  // Boxed, one "Add" button, on while the runner stands in the first position.
  const view = useMemo(
    () => exoticFieldView(boxed, buttons, selection, addLabel),
    [boxed, buttons, selection, addLabel],
  );
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.boxed}>
        <Text size="sm" weight="semiBold">
          BOXED
        </Text>
        <Gap size="xs" />
        <Switch
          testID={`${testID}.boxed`}
          value={boxed}
          onValueChange={onBoxedChange}
          trackColor={SWITCH_TRACK}
          style={styles.switch}
        />
      </View>
      <ExoticButtons
        buttonProps={BUTTON_PROPS}
        {...rest}
        testID={`${testID}.buttons`}
        buttons={view.buttons}
        selection={view.selection}
      />
    </View>
  );
}

/**
 * The per-runner exotic control of a race card: `options` positions, `selection` the
 * positions the runner stands in; `onChange` receives {type "add" or "remove", places}.
 */
export const ExoticOptions = withBoxed(ExoticOptionsField);

export type ExoticOptionsProps = Parameters<typeof ExoticOptions>[0];

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingBottom: variables.spacing.xxs,
  },
  boxed: { flexDirection: 'row', alignItems: 'center' },
  switch: { transform: [{ scale: 0.8 }] },
});
