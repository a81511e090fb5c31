/*
 * Takes the configuration from the store and derives from it the channels to offer and the
 * balances to show. With no channel on, it shows a loading sign, a failure or an empty result
 * instead of tabs. Otherwise each channel gets a tab with its own instructions, under a shared
 * header that adds the three balances for a withdrawal. Both tabs receive the same amount
 * available for withdrawal.
 */
import { useFormat } from '@briv/core';
import { Header, Loading, Text, variables } from '@briv/mobile-ui';
import { Tabs } from '@briv/mobile-ui/tabs';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { Screen } from '../../../components/layout';
import { NoResults } from '../../../components/NoResults';
import { useAppSelector } from '../../../store/hooks';
import { PavistoLogo } from './PavistoLogo';
import { serviceChannels, withdrawalBalances } from './pavistoRules';
import { PavistoTabContent } from './PavistoTabContent';

/**
 * Both texts arrive ready numbered; a text whose channel is off is not shown.
 */
export interface PavistoTabProps {
  selfServiceText: string;
  tellerText: string;
  type: 'deposit' | 'withdrawal';
}

/**
 * The names tie a tab to the initial tab of the container, so both places must use the same
 * constant.
 */
const SELF_SERVICE = 'self-service';
const TELLER = 'teller';

/** A deposit or withdrawal service: one tab per channel the configuration offers. */
export function PavistoTab({ selfServiceText, tellerText, type }: PavistoTabProps) {
  const info = useAppSelector((state) => state.banking.pavisto);
  // Stays undefined while no load has failed; its text becomes the message of the failure view.
  const failure = useAppSelector((state) => state.banking.pavistoFailure);
  const text = useChromeText();
  const { currency } = useFormat();
  const channels = useMemo(() => serviceChannels(info, type), [info, type]);
  // Always an object, empty when the configuration or its limits are missing, so its fields can be
  // read without a check.
  const balances = useMemo(() => withdrawalBalances(info), [info]);

  // Memoised so that the tabs keep the same header function until the service, balances, texts or
  // currency format change. An unknown balance leaves its column blank under the label, while a
  // balance of 0 is formatted as an amount.
  const renderHeader = useCallback(
    () => (
      <Header style={styles.header}>
        <View style={styles.centre}>
          <PavistoLogo />
        </View>
        {type === 'withdrawal' ? (
          <View style={styles.balances} testID="pavisto.balances">
            {(
              [
                ['ach.common.wager-balance-label', balances.availableBalance],
                ['ach.common.uncleared-funds-label', balances.unclearedFunds],
                ['ach.withdraw.amount-available-label', balances.availableForWithdrawal],
              ] as const
            ).map(([key, value]) => (
              <View key={key} style={styles.column}>
                <Text size="xs" variant="secondary" textAlign="center">
                  {text(key)}
                </Text>
                <Text size="sm" weight="bold" textAlign="center">
                  {value === undefined ? '' : currency(value)}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </Header>
    ),
    [type, balances, text, currency],
  );

  // Both channels are off as well when the configuration has not arrived, so the order of the
  // checks matters. A present configuration means nothing is offered, even if a failure is also
  // stored. Without one, a stored failure is shown, and no failure means the load is still
  // awaited. Once a channel is on, a stored failure no longer affects the view.
  if (!channels.selfService && !channels.teller) {
    if (info) return <NoResults />;
    return failure === undefined ? (
      <Loading inline />
    ) : (
      <View style={styles.fill} testID={`pavisto.tabs.${type}.failed`}>
        <NoResults message={failure} />
      </View>
    );
  }
  // Self-service opens first when both channels are on; the teller tab opens first just when it is
  // the sole one. The initial name must belong to a rendered tab, hence the same switch decides
  // both.
  return (
    <Screen testID={`pavisto.tabs.${type}`}>
      <Tabs.Container
        renderHeader={renderHeader}
        initialTabName={channels.selfService ? SELF_SERVICE : TELLER}
      >
        {channels.selfService ? (
          <Tabs.Tab name={SELF_SERVICE} label={text('self.service.title')}>
            <PavistoTabContent
              instructions={selfServiceText}
              type={type}
              availableForWithdrawal={balances.availableForWithdrawal}
            />
          </Tabs.Tab>
        ) : null}
        {channels.teller ? (
          <Tabs.Tab name={TELLER} label={text('teller.title')}>
            <PavistoTabContent
              instructions={tellerText}
              type={type}
              availableForWithdrawal={balances.availableForWithdrawal}
            />
          </Tabs.Tab>
        ) : null}
      </Tabs.Container>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingTop: variables.spacing.md },
  centre: { alignItems: 'center' },
  balances: { flexDirection: 'row', marginTop: variables.spacing.sm },
  column: { flex: 1, alignItems: 'center' },
});
