/*
 * Renders the card in a real store with a fake location SDK and checks what a tap leads to: the
 * card's action, a toast, a location check, or nothing. The geofence put into the store beforehand
 * decides the path. With one present the gate answers from it; with null the card's tap has to
 * start a location check first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ActiveGeofence } from '../../../records/radarRecords';
import { fakeRadar } from '../../../services/radar/fakeRadarSdk';
import { initialRadarState } from '../../../store/radarSlice';
import { setupStore } from '../../../store/setupStore';
import { AccountCard } from './AccountCard';

const REFUSED = 'Transactions are not allowed at your location.';
/**
 * Refuses because the field is listed in `FIELDS` while the metadata has no entry allowing it;
 * `ALLOWED` differs only in that entry.
 */
const GATED: ActiveGeofence = { tag: 'LIMA', FIELDS: ['TRANSACTIONS'], metadata: {} };
const ALLOWED: ActiveGeofence = { ...GATED, metadata: { TRANSACTIONS: true } };

// The fake is shared by the whole module, so recorded calls and a 'refused' setting would leak
// into the next test.
afterEach(() => fakeRadar.reset());

function renderCard(geofence: ActiveGeofence | null, errorMessage?: string) {
  const store = setupStore({ radar: { ...initialRadarState, geofence } });
  const onPress = jest.fn();
  render(
    <Provider store={store}>
      <AccountCard
        testID="card"
        icon="card"
        title="Card"
        onPress={onPress}
        errorMessage={errorMessage}
        showContent
        content={[{ title: 'Fees', description: '2.5%' }]}
      />
    </Provider>,
  );
  // The action runs in a promise callback after the press. The async `act` lets that settle before
  // the assertions; a plain press would be checked too early.
  const tap = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('card'));
    });
  };
  // `toast` is a function so that it reads the store when called, after the tap, and not at render
  // time.
  return { store, onPress, tap, toast: () => store.getState().toast.toast?.message };
}

describe('AccountCard taps', () => {
  it.each<[string, ActiveGeofence | null, boolean, string | undefined]>([
    ['a geofence that allows transactions', ALLOWED, true, undefined],
    ['a geofence that does not gate them', { FIELDS: ['VIDEO'] }, true, undefined],
    ['a geofence that refuses them', GATED, false, REFUSED],
  ])('with %s', async (_case, geofence, navigates, toast) => {
    const card = renderCard(geofence);
    await card.tap();
    expect(card.onPress).toHaveBeenCalledTimes(navigates ? 1 : 0);
    expect(card.toast()).toBe(toast);
    // A geofence already in the store is enough, so no new location check is made.
    expect(fakeRadar.callsOf('trackOnce')).toHaveLength(0);
  });

  it('does nothing, not even the gate, for a method with an error text', async () => {
    const card = renderCard(GATED, 'Not available now');
    expect(screen.getByTestId('card.error')).toHaveTextContent('Not available now');
    await card.tap();
    expect(card.onPress).not.toHaveBeenCalled();
    expect(card.toast()).toBeUndefined();
  });

  it('runs the location check first when none has answered, then the gate', async () => {
    const card = renderCard(null);
    await card.tap();
    expect(fakeRadar.callsOf('trackOnce')).toHaveLength(1);
    expect(card.store.getState().radar.geofence).not.toBeNull();
    expect(card.onPress).toHaveBeenCalledTimes(1);
  });

  it('refuses with the transactions text when the first check finds the region refused', async () => {
    // Resetting with an argument makes the next check find the refused region.
    fakeRadar.reset('refused');
    const card = renderCard(null);
    await card.tap();
    expect(card.onPress).not.toHaveBeenCalled();
    expect(card.toast()).toBe(REFUSED);
  });

  it('refuses when the check fails, and ignores a second tap while it runs', async () => {
    // The promise below hands its `reject` to this variable as soon as it is built, which keeps
    // the check pending until the test fails it.
    let fail: (error: Error) => void = () => undefined;
    jest.spyOn(fakeRadar, 'trackOnce').mockReturnValue(
      new Promise((_resolve, reject) => {
        fail = reject;
      }),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const card = renderCard(null);
    await card.tap();
    // The first check is still pending here, so this tap must not start another one.
    await card.tap();
    await act(async () => fail(new Error('no signal')));
    expect(fakeRadar.trackOnce).toHaveBeenCalledTimes(1);
    expect(card.onPress).not.toHaveBeenCalled();
    expect(card.toast()).toBe(REFUSED);
    jest.restoreAllMocks();
  });
});
