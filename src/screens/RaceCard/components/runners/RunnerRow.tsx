/*
 * Draws one runner: the saddle cloth at the left, two lines of text and controls beside it, and
 * the details form underneath. The row keeps no state of its own. Whether it is open arrives as
 * `expanded`, and a press on the cloth, the name or the people sends its position to `onToggle`,
 * after which the list hands back a new `expanded`. A scratched runner is dimmed and struck
 * through, and loses its post position, morning line, odds and betting control, whatever `control`
 * says.
 */
import { lookupText, type TranslationMap } from '@briv/core';
import { Text, theme, variables } from '@briv/mobile-ui/frame';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Runner } from '../../../../records/liveRecords';
import { runnerName, type RowControl } from '../../rules/selectionControls';
import { rowTexts } from '../../rules/runnerRow';
import { Exotic } from './Exotic';
import { PointerArea } from './PointerArea';
import { MultiExotic } from './MultiExotic';
import { RunnerInfoForm } from './RunnerInfoForm';
import { Silk } from '../../../../components/results/Silk';
import { WinPlaceShow, type WpsControl } from './WinPlaceShow';

/**
 * The row is memoised, so each prop is compared by identity. An object or function built anew on
 * every render of the list would make all rows draw again.
 */
export interface RunnerRowProps {
  runner: Runner;
  /**
   * Index in the sorted list, handed back unchanged through `onToggle`; the list keeps its open
   * rows by the same index.
   */
  position: number;
  expanded: boolean;
  favourite: boolean;
  /**
   * True for every row as soon as the list reports it, so the odds columns stay aligned from row
   * to row.
   */
  wideOdds: boolean;
  probablePays: boolean;
  /**
   * Either `none`, `winPlaceShow` or a key of `CONTROLS`. A new kind of control needs an entry
   * there or a branch of its own in the row.
   */
  control: RowControl;
  /**
   * In points, worked out once by the list from the window's width, so that all names end at the
   * same place.
   */
  nameWidth: number;
  t: TranslationMap;
  onToggle: (position: number) => void;
  /** The list's win, place and show buttons and their press. */
  wps: Pick<WpsControl, 'buttons' | 'press'>;
  /** The keys of the runner's selected win, place and show buttons. */
  wpsSelected: string;
}

/**
 * Holds the controls that need nothing but the runner. `WinPlaceShow` is left out because it also
 * takes the buttons, the selected keys and the press from the list.
 */
const CONTROLS = { exotic: Exotic, multiExotic: MultiExotic } as const;

/** One runner of the list: saddle cloth, name, odds, rider and trainer, control and details. */
function RunnerRowView({
  runner,
  position,
  expanded,
  favourite,
  wideOdds,
  probablePays,
  control,
  nameWidth,
  t,
  onToggle,
  wps,
  wpsSelected,
}: RunnerRowProps) {
  // A runner without a scratch record counts as running; only an explicit true scratches it.
  const scratched = runner.scratch?.scratched === true;
  // Lifts the flag from the nested scratch record to the top level for the silk. The memo keeps
  // the copy's identity until the runner or the flag changes.
  const silkRunner = useMemo(() => ({ ...runner, scratched }), [runner, scratched]);
  const texts = rowTexts(runner, probablePays);
  const toggle = () => onToggle(position);
  // With `exotic` this is the `Exotic` component, rendered further down with the runner as `item`.
  // With `winPlaceShow` it is undefined, and the separate branch draws the buttons.
  const Control = control === 'none' || control === 'winPlaceShow' ? undefined : CONTROLS[control];
  // Root of the row's test ids: program number 1A gives `racecard.runner.1A`, and its name
  // `racecard.runner.1A.name`. `WinPlaceShow` builds its button ids on the same root.
  const id = `racecard.runner.${runner.programNumber}`;
  return (
    <View testID={id} style={scratched && styles.scratched}>
      <View style={styles.row}>
        {/* The saddle cloth and the people open the details too, by pointer only. */}
        <PointerArea testID={`${id}.silk`} onPress={toggle} style={styles.left}>
          <Silk runner={silkRunner} size="md" testID={`${id}.saddle`} />
          {scratched ? null : (
            <Text size="xs" variant="secondary" testID={`${id}.post`}>
              {`${lookupText(t, 'wagering.wagering-grid.post-position') ?? ''}${runner.postPosition ?? ''}`}
            </Text>
          )}
        </PointerArea>
        <View style={styles.body}>
          <View style={styles.line}>
            {/* The row's one stop for the keyboard: the name opens and closes the details. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={runnerName(runner)}
              accessibilityState={{ expanded }}
              aria-expanded={expanded}
              onPress={toggle}
              style={{ width: nameWidth }}
              testID={`${id}.name`}
            >
              <Text
                size="sm"
                weight="bold"
                numberOfLines={1}
                textDecorationLine={scratched ? 'line-through' : undefined}
              >
                {runner.horse?.horseName}
              </Text>
            </Pressable>
            <View style={styles.odds}>
              {scratched ? null : (
                <Text
                  size="sm"
                  variant="secondary"
                  testID={`${id}.ml`}
                  style={wideOdds ? styles.mlWide : styles.ml}
                >
                  {texts.morningLine}
                </Text>
              )}
              {scratched ? (
                <Text size="xs" variant="secondary" testID={`${id}.scratched`}>
                  {lookupText(t, 'modules.race.constants.scratched')}
                </Text>
              ) : (
                <View testID={`${id}.odds`} style={[styles.oddsBox, favourite && styles.favBox]}>
                  {favourite ? (
                    <Text
                      size="xxs"
                      weight="bold"
                      color={theme.text.inverse}
                      testID={`${id}.fav`}
                      style={styles.favLabel}
                    >
                      FAV
                    </Text>
                  ) : null}
                  <Text size="sm" weight="bold" color={favourite ? theme.text.inverse : undefined}>
                    {texts.current}
                  </Text>
                </View>
              )}
            </View>
          </View>
          <View style={styles.line}>
            <PointerArea onPress={toggle} style={styles.people} testID={`${id}.people`}>
              <Text size="xs" variant="secondary" numberOfLines={1}>
                {`${lookupText(t, 'racecard.racecard-row.jockey.short') ?? ''}: ${runner.riderName ?? ''}`}
              </Text>
              <Text size="xs" variant="secondary" numberOfLines={1}>
                {`${lookupText(t, 'racecard.racecard-row.trainer.short') ?? ''}: ${runner.horse?.trainerName ?? ''}`}
              </Text>
            </PointerArea>
            {Control && !scratched ? <Control item={runner} /> : null}
            {control === 'winPlaceShow' && !scratched ? (
              <WinPlaceShow
                item={runner}
                buttons={wps.buttons}
                selected={wpsSelected}
                press={wps.press}
              />
            ) : null}
          </View>
        </View>
      </View>
      <RunnerInfoForm runner={runner} show={expanded} />
    </View>
  );
}

export const RunnerRow = memo(RunnerRowView);

/**
 * `mlWide` adds 32 points to the gap after the morning line when `wideOdds` is set. `favLabel` is
 * positioned absolutely, so the mark takes no room from the odds in their box.
 */
const styles = StyleSheet.create({
  scratched: { opacity: 0.5 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: variables.spacing.md,
    paddingVertical: variables.spacing.xs,
  },
  left: { alignItems: 'center', marginRight: variables.spacing.xs },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  odds: { flexDirection: 'row', alignItems: 'center' },
  ml: { marginRight: variables.spacing.md },
  mlWide: { marginRight: variables.spacing.md + 32 },
  oddsBox: {
    minWidth: 48,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: variables.radius.md,
    borderWidth: 1,
    borderColor: theme.border.odds,
  },
  favBox: { backgroundColor: theme.text.link, borderColor: theme.text.link },
  favLabel: { position: 'absolute', top: 0, left: 2 },
  people: { flex: 1 },
});
