/*
 * Builds the history card of a bet on one runner on top of `TransactionCard`. The runner's silk,
 * number, name, barrier and price form the title row, and the bet type and race link fill the info
 * slot. The stake, return, dates and drawer are left to the base card, which receives the
 * remaining props.
 */
import { StyleSheet, View } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Text from '../atoms/text/Text';
import { renderSelectionInfo } from '../betDisplay/displayTexts';
import Silk from '../silk/Silk';
import { TransactionCard, type TransactionCardProps } from './TransactionCard';

/**
 * Any field may be absent. Number and name fall back to empty text around fixed punctuation, so a
 * missing barrier still shows "()".
 */
export type TransactionRunner = {
  type?: string | null;
  country?: string | null;
  tab_no?: number | null;
  name?: string | null;
  barrier?: number | null;
  silk_url_sixtyfour?: string | null;
};

/**
 * Slots are omitted because this card supplies the title row and race link; it passes nothing for
 * the other two.
 */
export type RacingSingleTransactionCardProps = Omit<
  TransactionCardProps,
  'additionalInfo' | 'additionalInfoExtra' | 'moreAdditionalInfo' | 'children'
> & {
  runner?: TransactionRunner | null;
  meetingName?: string | null;
  raceNumber?: number | null;
  /** The bet's product keyword. */
  productCode?: string | null;
  /** The bet type as shown. */
  betType?: string | null;
  eventId?: string | null;
  onRaceClick?: (eventId: string | null | undefined) => void;
};

/** A transaction card of a bet on one runner, with a link to its race. */
export function RacingSingleTransactionCard({
  runner,
  meetingName,
  raceNumber,
  productCode,
  betType,
  eventId,
  onRaceClick,
  ...card
}: RacingSingleTransactionCardProps) {
  // `isFixed` and `odd` are read from `card` rather than destructured, because the base card needs
  // them too for the potential return. With fixed odds of 3.5, the product "TBF: Tote best" shows
  // the odds after an @, while "NSW: Tote" shows NSW.
  const price = renderSelectionInfo(card.isFixed, card.odd, productCode);
  // Odds that are null, missing, zero or negative hide the price; this is the same test the base
  // card applies to its return.
  const priced = typeof card.odd === 'number' && card.odd > 0;
  return (
    <TransactionCard
      {...card}
      additionalInfo={
        <>
          <Text variant="secondary" size="xs" numberOfLines={1}>
            {betType ?? ''}
          </Text>
          <Gap size="xxs" vertical />
          <Text
            testID="transaction-card.race"
            variant="link"
            weight="semiBold"
            numberOfLines={1}
            onPress={() => onRaceClick?.(eventId)}
          >
            {`${meetingName ?? ''} R${raceNumber ?? ''}`}
          </Text>
        </>
      }
    >
      <View style={styles.title}>
        <Gap size="xxs" />
        <Silk
          uri={runner?.silk_url_sixtyfour}
          type={runner?.type}
          tabNo={runner?.tab_no}
          country={runner?.country}
        />
        <Gap size="xxs" />
        <Text size="sm" weight="semiBold" numberOfLines={1}>
          {`${runner?.tab_no ?? ''}. ${runner?.name ?? ''}`}
        </Text>
        <Gap size="xxs" />
        <Text flex>{`(${runner?.barrier ?? ''})`}</Text>
        {priced ? (
          <Text size="xs" weight="semiBold">
            {price}
          </Text>
        ) : null}
      </View>
    </TransactionCard>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
});
