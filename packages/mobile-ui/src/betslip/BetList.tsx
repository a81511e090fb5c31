/*
 * Draws the body of the bet slip as collapsible sections and passes stake changes and removals up
 * to its parent. The items come in as props and are grouped by getSections; each section then
 * picks a card for each of its items. Only two things are held here, both keyed by section name:
 * which sections are open and the last amount sent by each "Stake all" row. Stakes themselves
 * belong to the parent, which is told of them through onChange.
 */
import { isRacingSingleBet, type BetslipItem } from '@briv/core';
import { useMemo, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Icon from '../atoms/indicators/Icon';
import StakeInput from '../atoms/inputs/StakeInput';
import Text from '../atoms/text/Text';
import { useKitLabel } from '../atoms/text/useKitLabel';
import { toAmount } from '../betting/betRules';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';
import { getSections, sectionTitle, type BetSection, type SectionName } from './betListRules';
import { ExoticBetItem } from './items/ExoticBetItem';
import { MultiExoticBetItem } from './items/MultiExoticBetItem';
import { WinPlaceBetItem } from './items/WinPlaceBetItem';
import type { BetItemProps, ItemChange, ItemRemove } from './items/itemRules';
import { ParlayBetItem } from './multi/ParlayBetItem';

export type BetListProps = {
  /**
   * "default" lists all items; any other stage lists only those with a stake above 0.
   */
  stage: string;
  data: readonly BetslipItem[];
  onChange?: ItemChange;
  onRemove?: ItemRemove;
};

/**
 * One props type for the cards lets a section draw any of them in the same way.
 */
type Card = ComponentType<BetItemProps>;

/** The card that draws an item of a section; nothing for items the set has no card for. */
function cardFor(section: SectionName, item: BetslipItem): Card | undefined {
  switch (section) {
    case 'Singles':
      // "Singles" also collects items that no other section takes, such as a sports single. Those
      // are counted in the title but get no card.
      return isRacingSingleBet(item) ? WinPlaceBetItem : undefined;
    case 'Exotics':
      return ExoticBetItem;
    case 'Multiples':
      return MultiExoticBetItem;
    case 'Multis':
      return ParlayBetItem;
    // Reached by "Combo Multis", whose section has a header but no cards.
    default:
      return undefined;
  }
}

/**
 * Makes a card the responder for touches that nothing inside it claims. Controls within the card
 * are asked first, so they still get their own presses, while a tap on a blank part counts as
 * handled and does not dismiss the keyboard.
 */
const claimTouch = () => true;

/**
 * The bet slip's scrolling body: the items in collapsible sections by kind of bet, with a
 * "Stake all" row where each item takes a stake of its own.
 */
export function BetList({ stage, data, onChange, onRemove }: BetListProps) {
  // Regrouped only when the stage or the data array changes, so a parent must pass a new array
  // rather than alter the old one.
  const sections = useMemo(() => getSections(stage, data), [stage, data]);
  // Sections present when the list first shows start open; later ones start closed.
  const [open, setOpen] = useState<Partial<Record<SectionName, boolean>>>(() =>
    Object.fromEntries(sections.map((section) => [section.name, true])),
  );
  // Not derived from the items: a row keeps showing its last amount even after a single item's
  // stake is changed on its card.
  const [stakeAll, setStakeAll] = useState<Partial<Record<SectionName, number>>>({});

  // A section without an entry counts as closed, so its first press turns undefined into true.
  const toggle = (name: SectionName) => setOpen((was) => ({ ...was, [name]: !was[name] }));
  const stakeSection = (section: BetSection, text: string) => {
    // Converted once, so the items and the row get the same number: "5" sends { stake: 5 } to each
    // item, and text that is no number sends 0.
    const amount = toAmount(text);
    // Goes through the section's items, not its cards, so an item without a card gets the stake
    // too.
    for (const item of section.items) onChange?.(item.id, { stake: amount });
    setStakeAll((was) => ({ ...was, [section.name]: amount }));
  };

  return (
    <ScrollView testID="bet-list" keyboardShouldPersistTaps="handled">
      {sections.map((section) => (
        <Section
          key={section.name}
          section={section}
          stage={stage}
          open={open[section.name] === true}
          stakeAll={stakeAll[section.name]}
          onToggle={toggle}
          onStakeAll={stakeSection}
          onChange={onChange}
          onRemove={onRemove}
        />
      ))}
    </ScrollView>
  );
}

type SectionProps = {
  section: BetSection;
  stage: string;
  open: boolean;
  /**
   * Undefined until the row has sent an amount, and shown as 0 until then.
   */
  stakeAll?: number;
  onToggle: (name: SectionName) => void;
  /**
   * Takes the whole section because the handler needs its items as well as its name.
   */
  onStakeAll: (section: BetSection, text: string) => void;
  onChange?: ItemChange;
  onRemove?: ItemRemove;
};

function Section({
  section,
  stage,
  open,
  stakeAll,
  onToggle,
  onStakeAll,
  onChange,
  onRemove,
}: SectionProps) {
  const label = useKitLabel();
  const { name } = section;
  // Built from the section's fixed name, not from its label, so the ids don't depend on the
  // displayed text.
  const testID = `bet-list.${name}`;
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => onToggle(name)}
        style={styles.header}
      >
        <Text size="sm" weight="bold" flex>
          {sectionTitle(section, label(name))}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} variant="primary" size="sm" />
      </Pressable>
      {open ? (
        <>
          {section.perItemStake ? (
            <View style={styles.stakeAll}>
              <Text size="xs" variant="secondary" flex>
                {`${label('Stake all')} ${label(name).toLowerCase()}`}
              </Text>
              <StakeInput
                testID={`${testID}.stake-all`}
                value={String(stakeAll ?? 0)}
                onChange={(text) => onStakeAll(section, text)}
                style={styles.stakeAllField}
              />
            </View>
          ) : null}
          {section.items.map((item) => {
            // The lookup returns components defined at module level, so an item keeps the same
            // component type between renders and its card is not remounted.
            const Card = cardFor(name, item);
            return Card ? (
              <View key={item.id} onStartShouldSetResponder={claimTouch}>
                <Card stage={stage} data={item} onChange={onChange} onRemove={onRemove} />
              </View>
            ) : null;
          })}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: variables.spacing.sm,
    backgroundColor: theme.bg.body,
  },
  stakeAll: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: variables.spacing.sm,
    backgroundColor: theme.bg.betslip.betitem,
    borderBottomWidth: 1,
    borderBottomColor: theme.border.primary,
  },
  stakeAllField: { width: 156 },
});
