import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Icon from '../atoms/indicators/Icon';
import Text from '../atoms/text/Text';
import {
  isExoticBetTypeId,
  isMultiExoticBetTypeId,
  isSingleBetType,
  isSrmBetTypeId,
} from '../betDisplay/betTables';
import { useRaceData } from '../graphql/racing/racingAccessors';
import type { AccountBet } from '../graphql/records';
import { CollapsibleSection } from '../racePanels/CollapsibleSection';
import { variables } from '../theme/variables';
import { ExoticsBetItem } from './ExoticsBetItem';
import { MultiExoticsBetItem } from './MultiExoticsBetItem';
import { SingleBetItem } from './SingleBetItem';
import { SrmBetItem } from './SrmBetItem';

export type MyBetsOnRaceProps = {
  /** The race toggles that are on; the panel shows while "My Bets" is. */
  toggles?: readonly string[] | null;
  raceId: string;
};

/** The row of a bet by its type; nothing for a type of none of the four groups. */
function BetRow({ bet }: { bet: AccountBet }) {
  const type = bet.bet_metadata?.bet_type_id;
  if (isSingleBetType(type)) return <SingleBetItem bet={bet} />;
  if (isExoticBetTypeId(type)) return <ExoticsBetItem bet={bet} />;
  if (isMultiExoticBetTypeId(type)) return <MultiExoticsBetItem bet={bet} />;
  if (isSrmBetTypeId(type)) return <SrmBetItem bet={bet} />;
  return null;
}

/** The race toggle "My Bets": the user's bets on the race, behind a header that opens them. */
export function MyBetsOnRace({ toggles, raceId }: MyBetsOnRaceProps) {
  const { bets } = useRaceData(raceId, false);
  const [open, setOpen] = useState(false);
  const shown = Array.isArray(toggles) && toggles.includes('My Bets');
  return (
    <CollapsibleSection collapsed={!shown}>
      <Pressable
        testID="my-bets.header"
        accessibilityRole="button"
        style={styles.header}
        onPress={() => setOpen((value) => !value)}
      >
        <Text weight="semiBold">{`My Bets on This Race (${bets ? bets.length : ''})`}</Text>
        <Icon name={open ? 'chevron-down' : 'chevron-up'} size="md" variant="primary" />
      </Pressable>
      <CollapsibleSection collapsed={!open}>
        {(bets ?? []).map((bet, index) => (
          <BetRow key={bet.bet_id ?? index} bet={bet} />
        ))}
      </CollapsibleSection>
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: variables.spacing.sm,
  },
});
