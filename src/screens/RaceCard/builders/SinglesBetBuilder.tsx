import { useFormat } from '@briv/core';
import { Button, Icon, Text, theme, variables } from '@briv/mobile-ui';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteName } from '../../../env/RouteName';
import { useGlobalModal } from '../../../hooks/useGlobalModal';
import { useNavigator } from '../../../hooks/useNavigator';
import { useGetPropertiesQuery } from '../../../services/api/brivApi';
import { useBets } from '../../../services/bets/useBets';
import { useAppSelector } from '../../../store/hooks';
import { ModalId } from '../../../store/modalSlice';
import { handleVibration } from '../helpers/handleVibration';
import { _boolean } from '../helpers/racingHelpers';
import { useRaceCard } from '../state/RaceCardContext';
import { newBanner, type BannerRecord } from '../wager/bannerRecord';
import { StakeSelector } from '../wager/StakeSelector';
import { Toast } from '../wager/Toast';
import { useBetSelectionPrice } from '../wager/useBetSelectionPrice';
import { useBuilderText } from '../wager/useBuilderText';
import { useStake } from '../wager/useStake';
import {
  failureText,
  placeOutcome,
  placeRequest,
  priceRequest,
  pricingTotal,
  proposedBetsOf,
  wpsCheckRequest,
} from '../wager/wagerMessages';
import { betNowBlocked, confirmBlocked, shownTotal, wpsBetTypeOf } from './builderRules';

/** The banner of a race whose wagering has not opened; one id, so redraws do not restart it. */
const NOT_YET_AVAILABLE: BannerRecord = {
  id: 'racecard.wagering-not-yet-available',
  type: 'error',
  message: 'Wagering is not yet available',
};

function failureDetails(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  const status =
    error && typeof error === 'object' && 'response' in error
      ? String((error as { response?: { status?: unknown } }).response?.status ?? '')
      : '';
  return `${message} ${status}`.trim();
}

/** The win, place and show bet builder at the foot of the race card. */
export function SinglesBetBuilder() {
  const {
    raceId,
    betTypes,
    tabs,
    selections,
    resetSelections,
    wagering,
    wageringConfirm,
    setWageringConfirm,
    wpsSelections,
  } = useRaceCard();
  const t = useBuilderText();
  const { currency } = useFormat();
  const signedIn = useAppSelector((state) => Boolean(state.auth?.firstName));
  const haptic = useAppSelector((state) => state.app.hapticFeedback);
  const { data: properties } = useGetPropertiesQuery(undefined, { skip: !signedIn });
  const clearSelections = _boolean(
    (properties as Record<string, unknown> | undefined)?.CLEAR_SELECTIONS,
  );
  const { placeBet, fetchActiveBets } = useBets();
  const { show } = useGlobalModal(ModalId.stake);
  const { navigate } = useNavigator();

  const wpsBetType = wpsBetTypeOf(betTypes);
  const [stake, setStake] = useStake(wpsBetType?.logicalId, wpsBetType?.minBaseAmount);

  // The check body is rebuilt when the runners change, with the stake and race of that moment;
  // a stake change alone reaches the back end through the price.
  const [checkFor, setCheckFor] = useState(wpsSelections);
  const [checkBody, setCheckBody] = useState(() =>
    wpsCheckRequest(wpsSelections, raceId ?? '', stake),
  );
  if (checkFor !== wpsSelections) {
    setCheckFor(wpsSelections);
    setCheckBody(wpsCheckRequest(wpsSelections, raceId ?? '', stake));
  }
  const check = useBetSelectionPrice(checkBody, false);
  const checkAnswer = check.error ? undefined : check.price;

  const priceBody = useMemo(() => priceRequest(checkAnswer, stake), [checkAnswer, stake]);
  const priced = useBetSelectionPrice(priceBody, true);

  const [placing, setPlacing] = useState(false);
  const placingNow = useRef(false);
  const [outcomeBanner, setOutcomeBanner] = useState<BannerRecord | undefined>(undefined);

  // A failed price shows its text; a later good one clears the banner, an outcome's too.
  const [bannerError, setBannerError] = useState(priced.error);
  if (bannerError !== priced.error) {
    setBannerError(priced.error);
    const text = priced.error ? failureText(priced.error) : '';
    setOutcomeBanner(priced.error ? newBanner('error', text) : undefined);
  }

  const gate = {
    total: pricingTotal(priced.price),
    placing,
    failed: priced.error !== undefined,
    loading: priced.isLoading || check.isLoading,
  };
  const total = shownTotal(gate);
  const betNowOff = betNowBlocked(gate);
  const confirmOff = confirmBlocked(gate);
  const money = (value: number | string) => currency(value, { minimumFractionDigits: 2 });

  const onConfirm = useCallback(async () => {
    if (placingNow.current || confirmOff) return;
    placingNow.current = true;
    setPlacing(true);
    if (haptic) handleVibration(true);
    try {
      const answer = await placeBet(placeRequest(priced.price, stake, raceId ?? ''));
      const outcome = placeOutcome(answer);
      if (outcome.placed) {
        setOutcomeBanner(
          newBanner(
            'success',
            t(
              'wagering.wagering-bet-placed-successfully',
              'wagering.wagering-bet-placed-successfully',
            ),
          ),
        );
        if (clearSelections) resetSelections();
        await fetchActiveBets();
        setWageringConfirm(false);
      } else {
        setOutcomeBanner(newBanner('error', outcome.message));
        if (outcome.partlyBooked) void fetchActiveBets();
      }
    } catch (error) {
      console.warn('SinglesBetBuilder:', failureDetails(error));
      setOutcomeBanner(newBanner('error', failureText(error)));
    } finally {
      placingNow.current = false;
      setPlacing(false);
    }
  }, [
    confirmOff,
    haptic,
    placeBet,
    priced.price,
    stake,
    raceId,
    t,
    clearSelections,
    resetSelections,
    fetchActiveBets,
    setWageringConfirm,
  ]);

  const onBin = () => {
    resetSelections();
    placingNow.current = false;
    setPlacing(false);
    if (haptic) handleVibration(true);
  };

  const bets = proposedBetsOf(checkAnswer);
  const notYetAvailable = !wagering && tabs.length === 0;

  return (
    <View style={styles.anchor} testID="racecard.builder.wps">
      {notYetAvailable ? <Toast {...NOT_YET_AVAILABLE} /> : null}
      {outcomeBanner && outcomeBanner.message !== '' ? <Toast {...outcomeBanner} /> : null}
      {selections.length > 0 ? (
        <View style={styles.panel}>
          <View style={styles.row}>
            <View style={styles.bets}>
              {bets.map((bet, index) => (
                <Text key={index} size="sm" testID={`racecard.builder.bet.${index}`}>
                  {`${bet.betType.name} ${bet.selections}`}
                </Text>
              ))}
            </View>
            <Button onPress={onBin} testID="racecard.builder.bin">
              <Icon name="bin" size="sm" />
            </Button>
          </View>
          {wageringConfirm ? (
            <View style={styles.footer}>
              <Button
                disabled={confirmOff}
                onPress={() => setWageringConfirm(false)}
                style={[styles.bordered, styles.back]}
                testID="racecard.builder.back"
              >
                <Text weight="bold">{t('general.back')}</Text>
              </Button>
              <Button
                flex
                variant={confirmOff ? 'primary' : 'brand'}
                disabled={confirmOff}
                loading={confirmOff}
                onPress={() => void onConfirm()}
                testID="racecard.builder.confirm"
              >
                {confirmOff ? (
                  <Text weight="bold">
                    {t('general.wager-processing', 'general.wager-processing')}
                  </Text>
                ) : (
                  <View>
                    <Text weight="bold">{t('bet.modal.placing-confirmation-modal.header')}</Text>
                    <Text>{`${t('general.total')} ${money(total)}`}</Text>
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
                  <Text weight="bold">{money(stake)}</Text>
                </View>
              </Button>
              {signedIn ? (
                <Button
                  flex
                  variant={betNowOff ? 'disabled' : 'success'}
                  disabled={betNowOff}
                  onPress={() => setWageringConfirm(true)}
                  testID="racecard.builder.betnow"
                >
                  <View>
                    <Text weight="bold" textTransform="uppercase" color={theme.text.white}>
                      {t('bet-details.bet-details-summary.bet-now')}
                    </Text>
                    <Text color={theme.text.white}>{`${t('general.total')}: ${money(total)}`}</Text>
                  </View>
                </Button>
              ) : (
                <Button
                  flex
                  variant="success"
                  onPress={() => navigate(RouteName.LoginScreen)}
                  testID="racecard.builder.login"
                >
                  <Text weight="bold" textTransform="uppercase" color={theme.text.white}>
                    {t('general.login')}
                  </Text>
                </Button>
              )}
            </View>
          )}
        </View>
      ) : null}
      <StakeSelector
        minBaseAmount={wpsBetType?.minBaseAmount}
        maxBaseAmount={wpsBetType?.maxBaseAmount}
        onSelect={setStake}
      />
    </View>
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
