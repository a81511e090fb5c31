/*
 * Draws the tips panel of one race and turns its tips into bets. The race and meeting found for
 * `raceId` are reduced to a memoised `tips` object holding the tipped runners, the starters among
 * them and the event their bets carry. The runner boxes, the win singles and the boxed-bet buttons
 * all read from that object, so none of them appears before the race is there. Presses go to the
 * betslip, and `has` reads the slip back to mark a single as selected or to refuse a repeated
 * boxed bet. The comment below needs no tips and is drawn either way.
 */
import { getDisplayPrice, useBetslip, useFormat } from '@briv/core';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button from '../../atoms/buttons/Button';
import Gap from '../../atoms/layout/Gap';
import Icon from '../../atoms/indicators/Icon';
import Separator from '../../atoms/layout/Separator';
import Text from '../../atoms/text/Text';
import { useRaceData } from '../../graphql/racing/racingAccessors';
import PriceButton from '../../selectionButtons/PriceButton';
import Silk from '../../silk/Silk';
import { variables } from '../../theme/variables';
import { CollapsibleSection } from '../CollapsibleSection';
import { raceRunners } from '../panelRunner';
import {
  boxedTip,
  boxedTipTypes,
  isStarter,
  tippedRunners,
  tipSingle,
  tipsEvent,
  type BoxedTipType,
} from './raceTipsRules';

export type RaceTipsProps = {
  /** The race toggles that are on; the panel opens while "Tips" is. */
  toggles?: readonly string[];
  /**
   * Used twice: to look the race up, and as the event id of each bet built here.
   */
  raceId: string;
  /** Called with the message of a boxed bet that cannot be added. */
  onAddExoticBetError?: (message: string) => void;
};

/**
 * The values are translation keys as well as English text. The `Record` type makes the compiler
 * demand a label for each boxed type that is added.
 */
const BOXED_LABELS: Record<BoxedTipType, string> = {
  TRIFECTA: 'Add Boxed Trifecta',
  FIRST_FOUR: 'Add Boxed First 4',
};

/**
 * The race toggle "Tips": the runners the race comment tips with their win prices, boxed bets
 * of them, and the comment itself.
 */
export function RaceTips({ toggles, raceId, onAddExoticBetError }: RaceTipsProps) {
  const { race, meeting } = useRaceData(raceId);
  const { has, toggle, add } = useBetslip();
  const formatter = useFormat();
  const { t } = useTranslation();
  // Whether the comment is shown in full: closed it is cut to 3 lines, open it gets 0, which React
  // Native takes as no limit. The state sits outside the collapsible section, so closing the panel
  // does not reset it.
  const [expanded, setExpanded] = useState(false);

  const comment = race?.race_comment?.comment ?? '';
  // Undefined until the race is there. The memo keeps the comment from being parsed again on
  // renders that change only the slip or `expanded`.
  const tips = useMemo(() => {
    if (!race) return undefined;
    const tipped = tippedRunners(race.race_comment?.comment, raceRunners(race));
    // The starters decide which boxed bets are offered and whether a single carries its runner;
    // the row and the boxed bets themselves use all tipped runners.
    const starters = tipped.filter(isStarter);
    return { tipped, starters, event: tipsEvent(raceId, race, meeting) };
  }, [race, meeting, raceId]);

  const addBoxed = (type: BoxedTipType) => {
    if (!tips) return;
    // Built from all tips, not just the starters. With four tips of which one is scratched, three
    // starters offer only the trifecta, yet each of its three places holds all four runners.
    const item = boxedTip(tips.event, type, tips.tipped);
    // `has` must be asked before `add`: a second press then reports the message and leaves the
    // slip as it is.
    if (has(item)) onAddExoticBetError?.('Identical bet exists');
    else add(item);
  };

  return (
    <CollapsibleSection collapsed={!toggles?.includes('Tips')}>
      <View testID="race-tips" style={styles.panel}>
        {tips ? (
          <View style={styles.runners}>
            {tips.tipped.map((runner, index) => {
              // One item serves both `has` and `toggle`, so the selected look and the press always
              // concern the same bet.
              const single = tipSingle(tips.event, runner, tips.starters);
              const starts = isStarter(runner);
              // The index is the key because a number bracketed twice in the comment puts the same
              // runner in the row twice, and its id or tab number would then collide.
              return (
                <View key={index} testID={`race-tips.runner.${runner.tab_no}`} style={styles.tip}>
                  <View
                    testID={`race-tips.runner.${runner.tab_no}.look`}
                    style={[styles.runner, !starts && styles.dimmed]}
                  >
                    <Text size="xs" weight="bold">
                      {String(runner.tab_no ?? '')}
                    </Text>
                    <Gap size="xxs" />
                    <Silk uri={runner.silk_url_sixtyfour} type="THOROUGHBRED" />
                  </View>
                  <Gap vertical size="xxs" />
                  <PriceButton
                    testID={`race-tips.runner.${runner.tab_no}.price`}
                    type="WIN_FIXED_ODDS"
                    value={getDisplayPrice(runner.prices, 'WIN_FIXED_ODDS', (price) =>
                      formatter.odds(price),
                    )}
                    selected={has(single)}
                    disabled={!starts}
                    onPress={() => toggle(single)}
                  />
                </View>
              );
            })}
          </View>
        ) : null}
        {tips && boxedTipTypes(tips.starters.length).length > 0 ? (
          <View style={styles.buttons}>
            {boxedTipTypes(tips.starters.length).map((type) => (
              <Button
                key={type}
                testID={`race-tips.${type}`}
                variant="secondary"
                flex
                onPress={() => addBoxed(type)}
              >
                <Text size="sm" weight="bold">
                  {t(BOXED_LABELS[type])}
                </Text>
              </Button>
            ))}
          </View>
        ) : null}
        <Separator />
        <View style={styles.overview}>
          <View style={styles.heading}>
            <Icon name="flame" size="sm" />
            <Gap size="xxs" />
            <Text size="sm" weight="bold">
              Race Overview
            </Text>
          </View>
          <Text testID="race-tips.comment" size="xs" numberOfLines={expanded ? 0 : 3}>
            {comment}
          </Text>
          <Text
            testID="race-tips.more"
            size="xs"
            weight="bold"
            variant="link"
            onPress={() => setExpanded((open) => !open)}
          >
            {t(expanded ? 'Show Less' : 'Show More')}
          </Text>
        </View>
      </View>
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  panel: { gap: variables.spacing.xs, paddingVertical: variables.spacing.xs },
  runners: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tip: { alignItems: 'center' },
  runner: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  buttons: { flexDirection: 'row', gap: variables.spacing.xs },
  overview: { gap: variables.spacing.xxs },
  heading: { flexDirection: 'row', alignItems: 'center' },
});
