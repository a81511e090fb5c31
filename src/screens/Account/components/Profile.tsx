/*
 * Renders a card with the user's name, the available balance on top and the in-play and on-hold
 * amounts side by side below it. The name and the raw balance values come in as props, while the
 * currency format and the two captions come from a hook and the store. Each amount takes the same
 * path: it is read as a number first, then formatted, or replaced by a dash when it cannot be
 * read.
 */
import { lookupText, useFormat } from '@briv/core';
import { Gap, Icon, Text, theme, variables } from '@briv/mobile-ui/frame';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { selectTranslationMap } from '../../../store/translationSlice';
import { balanceAmount, fullName } from '../profileRules';

export interface ProfileProps {
  firstName?: unknown;
  lastName?: unknown;
  /**
   * A null or absent balance is handled like one with no fields: the optional chaining hands
   * undefined to the formatter for all three amounts.
   */
  balance?: { available?: unknown; inPlay?: unknown; onHold?: unknown } | null;
}

/** Shown for an amount the balance message has not given (yet), or not as a number. */
const NO_AMOUNT = '-';

/** The signed-in card of the account home: the user's name and the live balances. */
export const Profile = memo(function Profile({ firstName, lastName, balance }: ProfileProps) {
  const { currency } = useFormat();
  // Used for the two captions only; a caption without text becomes an empty string, and its amount
  // still shows.
  const map = useAppSelector(selectTranslationMap);
  const amount = (value: unknown) => {
    const readable = balanceAmount(value);
    // The test is against undefined rather than falsiness, so a readable 0 is formatted as money
    // and not shown as "-".
    return readable === undefined
      ? NO_AMOUNT
      : currency(readable, { maintainTrailingDecimals: true });
  };

  return (
    <View testID="account.profile">
      <Text testID="account.profile.name" size="lg" weight="bold">
        {fullName(firstName, lastName)}
      </Text>
      <Gap vertical size="sm" />
      <View style={styles.box}>
        <View style={styles.card}>
          <Icon name="badge-account" size="md" variant="primary" />
          <Gap />
          <Text testID="account.profile.available" size="xl" weight="bold">
            {amount(balance?.available)}
          </Text>
        </View>
        <Gap vertical size="xs" />
        <View style={styles.row}>
          <View style={[styles.card, styles.half]}>
            <View>
              <Text testID="account.profile.in-play" weight="bold">
                {amount(balance?.inPlay)}
              </Text>
              <Text size="xs" variant="secondary">
                {lookupText(map, 'logged-in.logged-in.in-play-label') ?? ''}
              </Text>
            </View>
          </View>
          <Gap />
          <View style={[styles.card, styles.half]}>
            <View>
              <Text testID="account.profile.on-hold" weight="bold">
                {amount(balance?.onHold)}
              </Text>
              <Text size="xs" variant="secondary">
                {lookupText(map, 'logged-in.logged-in.on-hold-label') ?? ''}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The card lays its children out in a row, which is why the two lower cards wrap amount and
 * caption in an inner view to stack them. Both take flex 1 and so share the width equally.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.core.primary,
    borderRadius: variables.radius.lg,
    padding: variables.spacing.sm,
  },
  row: { flexDirection: 'row' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface.light,
    borderRadius: variables.radius.lg,
    padding: variables.spacing.sm,
  },
  half: { flex: 1 },
});
