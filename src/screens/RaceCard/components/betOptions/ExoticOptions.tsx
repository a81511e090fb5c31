/*
 * Draws the exotic row: scrolling mode chips on the left and whole-leg position buttons on the
 * right. The mode lives in the race card context; pressing a chip sets it there, and the new mode
 * then decides the labels and number of the position buttons. Those labels also drive a timed
 * scroll hint on the chips. Position presses go to the caller through the exported wrapper.
 */
import { Gap, useTranslationMap, variables } from '@briv/mobile-ui/frame';
import { ExoticButtons, SelectionButton, withBoxed } from '@briv/mobile-ui/raceCardParts';
import { Fragment, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRaceCard } from '../../state/RaceCardContext';
import { WORD_BUTTON } from '../wordButton';
import { SCROLL_HINT, modeLabelKey } from '../../rules/betOptions';
import type { ExoticMode } from '../../../../records/raceCardRecords';

// A chip is 48 wide at least and grows with its label, so a long one ("Llave combinada") reads
// whole; the row scrolls sideways.
const CHIP = { minWidth: 48, height: 32 } as const;
/**
 * Lets the button widen with its label inside the chip, with the same 48 minimum.
 */
const FILL = {
  width: 'auto',
  minWidth: 48,
  height: '100%',
  paddingHorizontal: variables.spacing.xs,
} as const;

const POSITION_BUTTON = { textProps: { weight: 'semiBold' } } as const;
const WORD_POSITION_BUTTON = { ...POSITION_BUTTON, ...WORD_BUTTON } as const;

/**
 * These modes label their buttons with words instead of position names, so the buttons need the
 * word styling.
 */
const wordLabels = (mode: ExoticMode | undefined) =>
  mode === 'BOX' || mode === 'KEY' || mode === 'KEYBOX';

/** What the kit's position wrapper hands the field. */
interface PositionFieldProps {
  boxed: boolean;
  buttons: readonly string[];
  selection: readonly number[];
  disabled: boolean;
  onChange: (selection: number[]) => void;
}

/** The labels of the position buttons in a mode, by key; boxed one Add button. */
function positionLabels(
  mode: ExoticMode | undefined,
  buttons: readonly string[],
  t: (key: string, fallback?: string) => string | undefined,
): string[] {
  // With three buttons passed in, BOX gives one label, KEY and KEYBOX give two, and POWER or no
  // mode gives all three.
  if (mode === 'BOX') return [t('general.add', 'general.add') ?? 'general.add'];
  if (mode === 'KEY' || mode === 'KEYBOX')
    return [t('wager-options.labels.key') ?? '', t('wager-options.labels.others') ?? ''];
  return [...buttons];
}

/** The exotic mode chips and the whole-leg position buttons of the exotic pool. */
function ExoticOptionsField({ buttons, selection, disabled, onChange }: PositionFieldProps) {
  const { exoticMode, setExoticMode, exoticBetType } = useRaceCard();
  const { t } = useTranslationMap();
  // Options that are missing or not an array become an empty list, which draws no chips.
  const options = useMemo(
    () => (Array.isArray(exoticBetType?.options) ? exoticBetType.options : []),
    [exoticBetType?.options],
  );
  // The memo matters beyond cost: the scroll hint's effect depends on this array, and a new one on
  // each render would restart its timers each time.
  const labels = useMemo(() => positionLabels(exoticMode, buttons, t), [exoticMode, buttons, t]);
  // BOX shows a single button, so just the first entry of the selection is passed to it.
  const shownSelection = exoticMode === 'BOX' ? selection.slice(0, 1) : selection;
  const chips = useRef<ScrollView>(null);

  // A hint that the chips scroll: out and back once, whenever a pool shows 3 or more positions.
  useEffect(() => {
    if (labels.length < SCROLL_HINT.minButtons) return undefined;
    // Stays undefined until the outward scroll has run, because the return timer is created inside
    // that callback.
    let back: ReturnType<typeof setTimeout> | undefined;
    const out = setTimeout(() => {
      chips.current?.scrollTo({ x: SCROLL_HINT.offset, y: 0, animated: true });
      back = setTimeout(
        () => chips.current?.scrollTo({ x: 0, y: 0, animated: true }),
        SCROLL_HINT.back,
      );
    }, SCROLL_HINT.after);
    // Runs on unmount and before the effect repeats for new labels. Either timer may be pending by
    // then, so both are cleared; otherwise an old hint could still move the row.
    return () => {
      clearTimeout(out);
      if (back) clearTimeout(back);
    };
  }, [labels]);

  return (
    <View style={styles.row} testID="racecard.exotic-options">
      <ScrollView
        key={options.length}
        ref={chips}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        testID="racecard.exotic-options.modes"
      >
        {options.map((option) => {
          // An option without a label key gets an undefined value instead of a translated one.
          const key = modeLabelKey(option);
          return (
            <Fragment key={option}>
              <SelectionButton
                testID={`racecard.exotic-options.mode.${option}`}
                value={key ? t(key) : undefined}
                selected={exoticMode === option}
                containerStyle={CHIP}
                style={FILL}
                onPress={() =>
                  setExoticMode(option === exoticMode ? undefined : (option as ExoticMode))
                }
              />
              <Gap size="xs" />
            </Fragment>
          );
        })}
      </ScrollView>
      <ExoticButtons
        testID="racecard.exotic-options.position"
        buttons={labels}
        selection={shownSelection}
        disabled={disabled}
        onChange={onChange}
        buttonProps={wordLabels(exoticMode) ? WORD_POSITION_BUTTON : POSITION_BUTTON}
        style={styles.positions}
      />
    </View>
  );
}

/**
 * Callers pass boxed and an options count, as BetOptionsHeader does; the wrapper turns these into
 * the button list the field receives.
 */
export const ExoticOptions = withBoxed(ExoticOptionsField);

/**
 * Derived from the wrapped component, so it follows the wrapper's props and not those of the inner
 * field.
 */
export type ExoticOptionsProps = Parameters<typeof ExoticOptions>[0];

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  chips: { flex: 1 },
  // The chips scroll; the position buttons keep their width.
  positions: { flexShrink: 0 },
});
