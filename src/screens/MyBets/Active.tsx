/*
 * Passes the stored active bets to the shared list and settles two questions about cancelling:
 * whether rows offer the button and whether the confirmation sheet is skipped.
 */
import { UserPropertyKey } from '../../records/sessionRecords';
import { useGetPropertiesQuery, useGetSettingsQuery } from '../../services/api/brivApi';
import { useAppSelector } from '../../store/hooks';
import { selectSignedIn } from '../../store/userSlice';
import { _checkProperty } from '../../racing/propertyChecks';
import { BetList } from './components/BetList';
import type { BetTabProps } from './Completed';

/** The active bets, with the cancel button when the server offers it. */
export function Active(props: BetTabProps) {
  const myBets = useAppSelector((state) => state.stomp.activeBets);
  const { data: settingsAnswer } = useGetSettingsQuery();
  const signedIn = useAppSelector(selectSignedIn);
  // No properties are requested while nobody is signed in.
  const { data: properties } = useGetPropertiesQuery(undefined, { skip: !signedIn });
  // The optional chain covers properties that have not loaded yet: skip is then undefined.
  const skip =
    properties?.properties?.[UserPropertyKey.CONFIRM_BET_CANCELLING_MODAL_DISABLED_MOBILE];
  // Only a strict true from the settings offers the button; a missing setting hides it.
  return (
    <BetList
      {...props}
      testID="bets.active"
      myBets={myBets}
      cancelBetEnabled={settingsAnswer?.settings?.wagering?.cancelWagerEnabled === true}
      confirmBetCancellingModalDisabled={_checkProperty(skip) === true}
    />
  );
}
