/*
 * Lays out a list of payment methods under a header with a switch for their details. The body has
 * three states, tested in this order: failed, loading, and the cards. The switch is controlled by
 * the parent: its value comes in as `showDetails`, changes go out through `onShowDetails`, and the
 * same value is passed to each card, so all cards open or close their details together.
 */
import { Gap, Loading, Text, theme, variables } from '@briv/mobile-ui';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { Screen } from '../../../components/layout';
import { NoResults } from '../../../components/NoResults';
import type { MethodCard } from '../methodCards';
import { AccountCard } from './AccountCard';

export interface MethodListProps {
  /**
   * A text key, looked up when the header is drawn, not the title itself.
   */
  titleKey: string;
  /** The cards; none while there is no answer yet (the loading indicator shows). */
  cards: readonly MethodCard[] | undefined;
  /** Shown in place of the loading indicator when the list could not be loaded. */
  failureText?: string;
  /**
   * The switch shows this value and keeps none itself, so the parent must store what
   * `onShowDetails` reports or the switch will not stay moved.
   */
  showDetails: boolean;
  onShowDetails: (on: boolean) => void;
  /** Extra room under the last card. */
  roomBelowLast?: boolean;
  /**
   * Prefix for the ids of the switch, the body in each state and the cards: a card with id 'adk'
   * in a list 'deposit' becomes `deposit.card.adk`.
   */
  testID: string;
}

/**
 * The off colour is also used as the iOS background, which shows behind the track when the switch
 * is off.
 */
const TRACK = { false: theme.border.secondary, true: theme.bg.switch.active };

/** A payment method list: the header band with its show-details switch, and the cards. */
export function MethodList({
  titleKey,
  cards,
  failureText,
  showDetails,
  onShowDetails,
  roomBelowLast = false,
  testID,
}: MethodListProps) {
  // Cards that have arrived win over a failure text, so a list already on screen is not replaced
  // by the failure. An empty list is an answer too: it gives an empty scroll area, not the loading
  // indicator.
  const text = useChromeText();
  return (
    <Screen testID={testID}>
      <View style={styles.header}>
        <Text size="xl" weight="bold" flex={1}>
          {text(titleKey)}
        </Text>
        <Text size="sm">{text('general.show-details', 'general.show-details')}</Text>
        <Gap size="xs" />
        <Switch
          testID={`${testID}.details`}
          accessibilityLabel={text('general.show-details', 'general.show-details')}
          value={showDetails}
          onValueChange={onShowDetails}
          trackColor={TRACK}
          thumbColor={showDetails ? theme.ui.white.normal : theme.bg.button.disabled.default}
          ios_backgroundColor={TRACK.false}
          style={styles.switch}
        />
      </View>
      {cards === undefined && failureText !== undefined ? (
        <View style={styles.loading} testID={`${testID}.failed`}>
          <NoResults message={failureText} />
        </View>
      ) : cards === undefined ? (
        <View style={styles.loading} testID={`${testID}.loading`}>
          <Loading inline />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID={`${testID}.cards`}>
          {cards.map((card, index) => (
            <AccountCard
              key={card.id}
              testID={`${testID}.card.${card.id}`}
              icon={card.icon}
              title={card.title}
              content={card.content}
              errorMessage={card.errorMessage}
              onPress={card.onPress}
              showContent={showDetails}
              cardStyle={roomBelowLast && index === cards.length - 1 ? styles.last : undefined}
            />
          ))}
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * `loading` fills the space under the header and serves the failure as well. `last` adds its
 * margin to the list's own padding, and only for the final card: with three cards, the one at
 * index 2.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.core.primary,
    paddingHorizontal: variables.spacing.md,
    paddingVertical: variables.spacing.sm,
  },
  loading: { flex: 1 },
  switch: { transform: [{ scale: 0.8 }] },
  list: { padding: variables.spacing.sm, gap: variables.spacing.xs },
  last: { marginBottom: variables.spacing.xxl },
});
