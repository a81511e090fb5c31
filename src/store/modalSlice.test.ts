/*
 * Replays actions over the modal registry's initial state and checks the entries left, then reads
 * entries through the selector with its default.
 */
import { modal, ModalId, selectModalEntry, type ModalState } from './modalSlice';

const { show, hide, hideAll } = modal.actions;

function replay(actions: Parameters<typeof modal.reducer>[1][]): ModalState {
  return actions.reduce(modal.reducer, modal.getInitialState());
}

describe('modal slice', () => {
  it('shows and hides a modal by id with its properties', () => {
    const props = { username: 'u' };
    expect(replay([show({ id: ModalId.biometric, props })])).toEqual({
      biometric: { isVisible: true, props },
    });
    // Hiding without properties overwrites the earlier ones with undefined, which `toEqual` treats
    // like an absent key.
    expect(
      replay([show({ id: ModalId.biometric, props }), hide({ id: ModalId.biometric })]),
    ).toEqual({ biometric: { isVisible: false } });
  });

  it('gives a modal never shown an entry without properties when hidden', () => {
    const state = replay([hide({ id: ModalId.quickMenu })]);
    expect(state['quick-menu']).toEqual({ isVisible: false, props: undefined });
  });

  it('empties the registry on hideAll', () => {
    const state = replay([show({ id: ModalId.stake }), show({ id: ModalId.login }), hideAll()]);
    expect(state).toEqual({});
  });

  it('answers not visible for an id without an entry', () => {
    expect(selectModalEntry({}, ModalId.streamDisable)).toEqual({ isVisible: false });
    // A plain `{}` inherits `constructor`, so a bare look-up would return a function; the
    // selector's own-key test gives the default instead.
    expect(selectModalEntry({}, 'constructor')).toEqual({ isVisible: false });
  });
});
