import { useFormat } from '@briv/core';
import { Button, buttonLabelColor, Icon, Text, theme, variables } from '@briv/mobile-ui/frame';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteName } from '../../../navigation/RouteName';
import { useGlobalModal } from '../../../hooks/useGlobalModal';
import { useNavigator } from '../../../hooks/useNavigator';
import { useAppSelector } from '../../../store/hooks';
import { ModalId } from '../../../store/modalSlice';
import { useRaceCard } from '../state/RaceCardContext';
import type { BannerRecord } from '../wager/bannerRecord';
import { StakeSelector } from '../wager/StakeSelector';
import { Toast } from '../wager/Toast';
import { useBuilderText } from '../../../hooks/useBuilderText';
import type { BuilderGate } from './builderRules';

/** How a builder writes its buttons. */
export interface PanelLook {
  /** Bet-now's first text in capitals. */
  betNowCapitals: boolean;
  /** The back button's text in capitals. */
  backCapitals: boolean;
  /** The confirm button's first text in capitals. */
  confirmCapitals: boolean;
  /** The translation key of the total's label. */
  totalKey: string;
  /** Bet-now writes ":" after the total's label. */
  betNowColon: boolean;
  /** Bet-now's texts take the primary colour while it is blocked, else white. */
  dimWhenBlocked: boolean;
}

/** The builder's part of the panel: its gate, its presses and its banners. */
export interface PanelControls {
  gate: BuilderGate;
  onConfirm: () => void;
  onBin: () => void;
  /** The banners floating above the panel, each in its own slot (none leaves the slot empty). */
  banners: readonly (BannerRecord | undefined)[];
}

/** The builder's stake, its setter and the bet type whose bounds the stake sheet keeps. */
export interface PanelStake {
  value: string;
  set: (stake: string) => void;
  bounds: { minBaseAmount?: string; maxBaseAmount?: string } | undefined;
}

export interface BuilderPanelProps {
  testID: string;
  /** The bets of the selection row, left of the bin. */
  row: ReactNode;
  controls: PanelControls;
  stake: PanelStake;
  look: PanelLook;
}

/**
 * The bet builder panel at the foot of the race card: the selection row with its bin, the stake
 * and bet-now (or login) buttons, the confirm step (the race card's), the banners above and the
 * stake sheet. The panel is drawn only while the race card holds selections.
 */
export function BuilderPanel({ testID, row, controls, stake, look }: BuilderPanelProps) {
  const {
    selections,
    wageringConfirm: confirmStep,
    setWageringConfirm: setConfirmStep,
  } = useRaceCard();
  const { gate, onConfirm, onBin, banners } = controls;
  const t = useBuilderText();
  const { currency } = useFormat();
  const signedIn = useAppSelector((state) => Boolean(state.auth?.firstName));
  const { show } = useGlobalModal(ModalId.stake);
  const { navigate } = useNavigator();
  const money = (value: number | string) => currency(value, { minimumFractionDigits: 2 });
  const { total, betNowOff, confirmOff } = gate;
  const totalText = `${t(look.totalKey)} ${money(total)}`;
  const betNowColour =
    look.dimWhenBlocked && betNowOff ? theme.text.primary : buttonLabelColor('success');

  return (
    <View style={styles.anchor} testID={testID}>
      {banners.map((banner, slot) =>
        // By slot: a new id in the same slot shows the same banner again.
        banner ? <Toast key={slot} {...banner} /> : null,
      )}
      {selections.length > 0 ? (
        <View style={styles.panel}>
          <View style={styles.row}>
            <View style={styles.bets}>{row}</View>
            <Button onPress={onBin} testID="racecard.builder.bin">
              <Icon name="bin" size="sm" />
            </Button>
          </View>
          {confirmStep ? (
            <View style={styles.footer}>
              <Button
                disabled={confirmOff}
                onPress={() => setConfirmStep(false)}
                style={[styles.bordered, styles.back]}
                testID="racecard.builder.back"
              >
                <Text weight="bold" textTransform={look.backCapitals ? 'uppercase' : undefined}>
                  {t('general.back')}
                </Text>
              </Button>
              <Button
                flex
                variant={confirmOff ? 'primary' : 'brand'}
                disabled={confirmOff}
                loading={confirmOff}
                onPress={onConfirm}
                testID="racecard.builder.confirm"
              >
                {confirmOff ? (
                  <Text weight="bold">
                    {t('general.wager-processing', 'general.wager-processing')}
                  </Text>
                ) : (
                  <View>
                    <Text
                      weight="bold"
                      textTransform={look.confirmCapitals ? 'uppercase' : undefined}
                    >
                      {t('bet.modal.placing-confirmation-modal.header')}
                    </Text>
                    <Text>{totalText}</Text>
                  </View>
                )}
              </Button>
            </View>
          ) : (
            <View style={styles.footer}>
              <Button
                onPress={() => show()}
                style={styles.bordered}
                testID="racecard.builder.stake"
              >
                <View>
                  <Text textTransform="uppercase">
                    {t('wagering.wagering-bet-amount', 'wagering.wagering-bet-amount')}
                  </Text>
                  <Text weight="bold">{money(stake.value)}</Text>
                </View>
              </Button>
              {signedIn ? (
                <Button
                  flex
                  variant={betNowOff ? 'disabled' : 'success'}
                  disabled={betNowOff}
                  onPress={() => setConfirmStep(true)}
                  testID="racecard.builder.betnow"
                >
                  <View>
                    <Text
                      weight="bold"
                      textTransform={look.betNowCapitals ? 'uppercase' : undefined}
                      color={betNowColour}
                    >
                      {t('bet-details.bet-details-summary.bet-now')}
                    </Text>
                    <Text color={betNowColour}>
                      {look.betNowColon ? `${t(look.totalKey)}: ${money(total)}` : totalText}
                    </Text>
                  </View>
                </Button>
              ) : (
                <Button
                  flex
                  variant="success"
                  onPress={() => navigate(RouteName.LoginScreen)}
                  testID="racecard.builder.login"
                >
                  <Text weight="bold" textTransform="uppercase" color={buttonLabelColor('success')}>
                    {t('general.login')}
                  </Text>
                </Button>
              )}
            </View>
          )}
        </View>
      ) : null}
      <StakeSelector
        minBaseAmount={stake.bounds?.minBaseAmount}
        maxBaseAmount={stake.bounds?.maxBaseAmount}
        onSelect={stake.set}
      />
    </View>
  );
}

/** A selection row of one line that wraps: the bold title, a blank and the text. */
export function BuilderRow({ title, text }: { title: string; text: string }) {
  return (
    <Text size="sm" testID="racecard.builder.bet.0">
      <Text size="sm" weight="bold" testID="racecard.builder.title">
        {title}
      </Text>
      <Text size="sm" testID="racecard.builder.positions">
        {text === '' ? '' : ` ${text}`}
      </Text>
    </Text>
  );
}

const BACK_WIDTH = 122;

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  panel: { backgroundColor: theme.bg.betbuilder.main, padding: variables.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bets: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: variables.spacing.xs },
  footer: { flexDirection: 'row', gap: variables.spacing.xs, marginTop: variables.spacing.sm },
  bordered: { borderWidth: 1, borderColor: theme.border.primary },
  back: { width: BACK_WIDTH },
});
