import { lookupText, type TranslationMap } from '@briv/core';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import Button from '../atoms/buttons/Button';
import Text from '../atoms/text/Text';
import MultipleButton, { type MultipleButtonProps } from '../selectionButtons/MultipleButton';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';
import LegIndicator from './LegIndicator';
import { legScrollOffset, legState, type LegState } from './legScroll';

/** One leg of a multi-race bet. */
export type LegEntry = {
  /** The race id of the leg. */
  id: string | number;
  /** Its race number, shown on the button. */
  number: string | number;
  /** Its position among the legs, from 0. */
  index: number;
  placed?: boolean;
};

export type MultipleOptionsProps = Omit<MultipleButtonProps, 'label'> & {
  legs: readonly LegEntry[];
  /** The position of the leg on screen. */
  leg?: number;
  onLegChange?: (id: LegEntry['id'], number: LegEntry['number']) => void;
  /** Race id to whether that leg has a selection; a leg without an entry has no dot. */
  multiLegs?: Readonly<Record<string, LegState>>;
  t?: TranslationMap;
};

/**
 * The leg bar of a multi-race bet: one button per leg, the leg on screen highlighted, and an
 * "all" toggle for the runners of that leg. Other props go to the toggle.
 */
export default function MultipleOptions({
  legs,
  leg,
  onLegChange,
  multiLegs,
  t,
  style,
  textProps,
  testID = 'multiple-options',
  ...toggle
}: MultipleOptionsProps) {
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    scroller.current?.scrollTo({ x: legScrollOffset(leg), y: 0, animated: true });
  }, [leg]);

  return (
    <View testID={testID} style={styles.bar}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.legs}
        contentContainerStyle={styles.legRow}
      >
        {legs.map((entry, position) => {
          const state = legState(multiLegs, entry.id);
          const id = `${testID}.leg.${position}`;
          return (
            <View
              key={`${position}:${entry.id}`}
              style={[styles.legSlot, position > 0 && styles.legGap]}
            >
              <Button
                testID={id}
                accessibilityState={{ selected: entry.index === leg }}
                style={[styles.legButton, entry.index === leg && styles.legOnScreen]}
                onPress={() => onLegChange?.(entry.id, entry.number)}
              >
                <Text size="sm" weight="semiBold">
                  {entry.number}
                </Text>
              </Button>
              {state ? (
                <LegIndicator
                  placed={state.placed}
                  testID={`${id}.indicator`}
                  style={styles.indicator}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <MultipleButton
        testID={`${testID}.all`}
        label={lookupText(t, 'general.all') ?? 'general.all'}
        {...toggle}
        style={[styles.all, style]}
        textProps={{ weight: 'semiBold', ...textProps }}
      />
    </View>
  );
}

const LEG_SIDE = 32;
const LEG_BUTTON: ViewStyle = { width: LEG_SIDE, height: LEG_SIDE, padding: 0 };

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', height: 48 },
  legs: { flex: 1 },
  // Room above the buttons for the dots that stick out of their corners.
  legRow: { alignItems: 'flex-end', paddingTop: variables.spacing.xxs },
  legSlot: { position: 'relative' },
  legGap: { marginLeft: variables.spacing.xxs },
  legButton: {
    ...LEG_BUTTON,
    borderRadius: variables.radius.lg,
    borderWidth: 1,
    borderColor: theme.border.primary,
    backgroundColor: theme.core.primary,
  },
  legOnScreen: { backgroundColor: theme.bg.button.odds.active },
  // Above the leg button, whose container stacks at 999.
  indicator: { position: 'absolute', top: -4, right: -1, zIndex: 1000 },
  all: {
    backgroundColor: theme.core.primary,
    borderWidth: 1,
    borderColor: theme.border.primary,
  },
});
