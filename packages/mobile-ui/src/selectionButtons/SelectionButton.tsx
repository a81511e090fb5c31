import { memo, useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Text, { type TextProps } from '../atoms/text/Text';
import { toggleButtonElement, type ToggleButtonProps } from '../atoms/buttons/ToggleButton';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';

export type SelectionButtonProps = Omit<ToggleButtonProps, 'children'> & {
  /** The price, letter, position or word shown on the tile. */
  value?: string | number;
  /** A small caption above the value; nothing when empty. */
  label?: string;
  /** Hangs a "FAV" tag over the tile's lower edge. */
  fav?: boolean;
  /** The bet type the tile stands for ("WIN_FIXED_ODDS"); it draws no label. */
  type?: string;
  textProps?: Partial<TextProps>;
  labelProps?: Partial<TextProps>;
};

const TILE_HEIGHT = 40;
/** How far the "FAV" tag hangs below the tile's lower edge. */
const FAV_OVERHANG = 6;

/**
 * The drawing of a selection tile, inside the component that calls it (the tile itself, or a
 * price tile), so each tile of a list is one component over the toolkit's views; it keeps the
 * measured height for the "FAV" tag in that component.
 */
export function useSelectionTile({
  value,
  label,
  fav = false,
  type: _type,
  selected = false,
  disabled = false,
  style,
  selectedStyle,
  disabledStyle,
  textProps,
  labelProps,
  onLayout,
  ...rest
}: SelectionButtonProps): ReactElement {
  const [height, setHeight] = useState<number>();
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      setHeight(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout],
  );

  const tile = toggleButtonElement({
    ...rest,
    selected,
    disabled,
    onLayout: fav ? measure : onLayout,
    style: [styles.tile, fav && styles.favBorder, style],
    selectedStyle: [styles.selected, selectedStyle],
    disabledStyle: [styles.disabled, disabledStyle],
    children: (
      <>
        {label ? (
          <>
            <Text
              size="xs"
              weight="normal"
              textAlign="center"
              numberOfLines={1}
              color={disabled ? theme.text.button.disabled : theme.text.button.primary}
              {...labelProps}
            >
              {label}
            </Text>
            <Gap vertical size="xxs" />
          </>
        ) : null}
        <Text
          size="sm"
          weight="bold"
          textAlign="center"
          numberOfLines={1}
          color={
            disabled || selected ? theme.text.button.odds.active : theme.text.button.odds.default
          }
          {...textProps}
        >
          {value}
        </Text>
      </>
    ),
  });

  if (!fav) return tile;
  return (
    <View>
      {tile}
      <View
        testID={rest.testID ? `${rest.testID}.fav` : undefined}
        pointerEvents="none"
        style={[styles.favTag, { top: (height ?? TILE_HEIGHT) - FAV_OVERHANG }]}
      >
        <Text color={theme.text.inverse} size="xxs" lineHeight={10} weight="bold">
          FAV
        </Text>
      </View>
    </View>
  );
}

/** The odds-style toggle tile on which the race card's selection controls rest. */
function SelectionButton(props: SelectionButtonProps) {
  return useSelectionTile(props);
}

export default memo(SelectionButton);

const styles = StyleSheet.create({
  tile: {
    width: 56,
    height: TILE_HEIGHT,
    flexDirection: 'column',
    borderRadius: variables.radius.md,
    overflow: 'hidden',
    backgroundColor: theme.bg.button.odds.default,
  },
  favBorder: { borderWidth: 1, borderColor: theme.ui.brand[200] },
  selected: { backgroundColor: theme.bg.button.odds.active },
  disabled: { backgroundColor: theme.bg.button.disabled.default },
  favTag: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 12,
    // Above the button's own container, which stacks at 999.
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.ui.brand[200],
    borderBottomLeftRadius: variables.radius.md,
    borderBottomRightRadius: variables.radius.md,
  },
});
