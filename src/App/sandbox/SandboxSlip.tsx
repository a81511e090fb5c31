/*
 * Connects the bet slip's view to its state: the accessors supply the bets, stage and user, and
 * the callbacks send actions and edits on to the functions of sandboxSlipHost. Placed bets are
 * listed again underneath.
 */
import { Betslip, Text } from '@briv/mobile-ui';
import { useActions, useBetslip, usePlacement, useUser } from '@briv/mobile-ui/accessors';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { applyItemPatch, runSlipAction } from './sandboxSlipHost';

/** The bet slip with its host: actions and edits go to the slice, "Confirm Bet" places it. */
export function SandboxSlip() {
  const slip = useBetslip();
  const actions = useActions();
  const user = useUser();
  const { error, placeAsync } = usePlacement();

  // Placing is passed as a callback, so runSlipAction decides when it happens; its promise is not
  // awaited, and a failure is shown from the error of usePlacement, during the review stage.
  const onAction = useCallback(
    (actionId: string) => runSlipAction(actionId, actions, () => void placeAsync()),
    [actions, placeAsync],
  );
  const onChange = useCallback(
    (id: string, patch: object) => applyItemPatch(id, patch, actions),
    [actions],
  );
  // A bet counts as placed once its result carries a betId, so one without an id is left out of
  // the list.
  const placed = slip.bets.filter((bet) => bet.result?.betId);

  return (
    <View style={styles.slip}>
      <Betslip
        user={user}
        stage={slip.stage}
        stats={slip.stats}
        bets={slip.bets}
        keypadReference={slip.keypadReference}
        error={error && slip.stage === 'review' ? error.message : undefined}
        onAction={onAction}
        onChange={onChange}
        onRemove={actions.remove}
      />
      <View testID="sandbox.results">
        {placed.map((bet) => (
          <Text key={bet.id} testID={`sandbox.result.${bet.result?.betId}`} size="xs">
            {`${bet.result?.betId} ${bet.result?.status ?? ''} ${bet.result?.stake ?? ''}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slip: { flex: 1 },
});
