import type { TranslationMap } from '@briv/core';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Exclamation from '../atoms/indicators/Exclamation';
import Text from '../atoms/text/Text';
import ToggleButton from '../atoms/buttons/ToggleButton';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';
import { getRaceToggleString, RaceToggleValue } from './getRaceToggleString';
import {
  isPositionDisabled,
  isPositionSelected,
  pressedSelection,
  type SelectedIndex,
} from './toggleSelection';

/** What `getButton` is asked about each button. */
export type ButtonGroupEntry = {
  item: { text: string; selected: boolean; disabled: boolean };
  index: number;
};

/** The props a group hands each of its buttons. */
export type GroupButtonProps = {
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  testID: string;
  children?: ReactNode;
};

type CommonProps = {
  data: readonly string[];
  /** A text becomes the button's label; an element is drawn as it is. */
  getButton: (entry: ButtonGroupEntry) => string | ReactElement;
  selectedIndex?: SelectedIndex;
  /** `true` disables every button, a list those positions. */
  disabled?: boolean | readonly number[];
  Component?: ComponentType<GroupButtonProps>;
  /** The gap after every button but the last. */
  spacing?: number;
  /** The row's id; button i is "<testID>_button_<i>". */
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedButtonStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  disabledButtonStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  activeOpacity?: number;
  /** Puts the attention badge on the "Changes / Scratches" button. */
  showChanges?: boolean;
  t?: TranslationMap;
};

export type ButtonGroupProps = CommonProps &
  (
    | { selectMultiple: true; onChange?: (positions: number[]) => void }
    | { selectMultiple?: false; onChange?: (position: number) => void }
  );

/**
 * The kit's toggle button as a group button. Its pressed look is the kit button's own, so a
 * group's `activeOpacity` is for custom `Component`s.
 */
function GroupToggleButton({ activeOpacity: _activeOpacity, ...props }: GroupButtonProps) {
  return <ToggleButton {...props} />;
}

/** A row of pill buttons, worked in positions: one selected, or several with `selectMultiple`. */
export default function ButtonGroup(props: ButtonGroupProps) {
  const {
    data,
    getButton,
    selectedIndex,
    disabled = false,
    Component = GroupToggleButton,
    spacing = 4,
    testID = 'ButtonGroup',
    containerStyle,
    buttonContainerStyle,
    buttonStyle,
    textStyle,
    selectedButtonStyle,
    selectedTextStyle,
    disabledButtonStyle,
    disabledTextStyle,
    activeOpacity,
    showChanges = false,
    t,
  } = props;

  const press = (position: number) => {
    if (props.selectMultiple) props.onChange?.(pressedSelection(selectedIndex, position));
    else props.onChange?.(position);
  };

  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {data.map((text, index) => {
        const selected = isPositionSelected(selectedIndex, index);
        const off = isPositionDisabled(disabled, index);
        const content = getButton({ item: { text, selected, disabled: off }, index });
        return (
          <Component
            key={`${index}:${text}`}
            testID={`${testID}_button_${index}`}
            selected={selected}
            disabled={off}
            activeOpacity={activeOpacity}
            onPress={() => press(index)}
            containerStyle={[
              buttonContainerStyle,
              { marginRight: index < data.length - 1 ? spacing : 0 },
            ]}
            style={[styles.button, buttonStyle]}
            selectedStyle={selectedButtonStyle}
            disabledStyle={disabledButtonStyle}
          >
            {typeof content === 'string' ? (
              <Text
                variant="primary"
                size="sm"
                weight="semiBold"
                style={[textStyle, selected && selectedTextStyle, off && disabledTextStyle]}
              >
                {getRaceToggleString(content, t)}
              </Text>
            ) : (
              content
            )}
            {showChanges && text === RaceToggleValue.ChangesScratches ? (
              <Exclamation style={styles.badge} />
            ) : null}
          </Component>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingVertical: variables.spacing.xs,
  },
  button: {
    height: 32,
    borderRadius: variables.radius.xxxl,
    borderWidth: 1,
    borderColor: theme.border.primary,
    paddingHorizontal: variables.spacing.sm,
  },
  // The badge pins itself to the top edge; its size and left edge are ours.
  badge: { width: 14, height: 14, left: 0 },
});
