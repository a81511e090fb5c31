/*
 * Checks the toast host in two ways: rendered against a real store, where dispatched toast actions
 * must change the text on screen, and through toastShowParams alone, where one record is turned
 * into the parameters of the toast library. The rendered cases run on fake timers, so the passing
 * of a toast's duration can be stepped through by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupStore } from '../../store/setupStore';
import { toast, type ToastRecord } from '../../store/toastSlice';
import { setTranslations } from '../../store/translationSlice';
import { toastShowParams, ToastManager } from './ToastManager';

describe('ToastManager', () => {
  // Set before each render, so that the timer which hides a toast is started on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderHost() {
    const store = setupStore();
    render(
      <Provider store={store}>
        <ToastManager />
      </Provider>,
    );
    return store;
  }
  // Collects the text of the visible toast lines, title first. The query gives an empty list when
  // nothing matches, so a hidden toast reads as [] instead of throwing.
  const lines = () => screen.queryAllByTestId(/^toast\.Text/).map((line) => line.props.children);

  it('shows the newest toast of the store, title over message, and nothing once cleared', () => {
    const store = renderHost();
    expect(lines()).toEqual([]);

    act(() => {
      store.dispatch(toast.actions.error('Card declined'));
    });
    expect(lines()).toEqual(['Error', 'Card declined']);

    act(() => {
      store.dispatch(toast.actions.success());
    });
    expect(lines()).toEqual(['Success']);

    act(() => {
      store.dispatch(toast.actions.clear());
    });
    expect(lines()).toEqual([]);
  });

  it("shows the default titles in the user's language and a caller's own title as given", () => {
    const store = renderHost();
    act(() => {
      store.dispatch(
        setTranslations({
          'general.error': 'Fallo',
          'general.info': 'Aviso',
          'general.success': 'Listo',
        }),
      );
    });
    const shown: unknown[] = [];
    for (const action of [
      toast.actions.error('Tarjeta rechazada'),
      toast.actions.info('Guardado'),
      toast.actions.success(),
      toast.actions.error({ title: 'Pago', message: 'Rechazado' }),
    ]) {
      // One act per action lets the host's effect run before the lines are read; a single act
      // around the loop would leave just the last toast to see.
      act(() => {
        store.dispatch(action);
      });
      shown.push(lines());
    }
    // Pago stays as it is because it differs from the default error title; only a title equal to
    // the default is translated.
    expect(shown).toEqual([
      ['Fallo', 'Tarjeta rechazada'],
      ['Aviso', 'Guardado'],
      ['Listo'],
      ['Pago', 'Rechazado'],
    ]);
  });

  it('hides a toast once its duration has passed', () => {
    const store = renderHost();
    act(() => {
      store.dispatch(toast.actions.info({ message: 'Saved', duration: 7000 }));
    });
    // At 6000 of 7000 the toast must still be there; 1500 more makes 7500, past its end.
    act(() => jest.advanceTimersByTime(6000));
    expect(lines()).toEqual(['Info', 'Saved']);
    act(() => jest.advanceTimersByTime(1500));
    expect(lines()).toEqual([]);
  });
});

describe('toastShowParams', () => {
  const record = (fields: Partial<ToastRecord>): ToastRecord => ({
    position: 'bottom',
    offset: 100,
    duration: 2000,
    title: 'Info',
    type: 'info',
    ...fields,
  });

  it.each<[string, Partial<ToastRecord>, object]>([
    ['the store defaults', {}, { position: 'bottom', bottomOffset: 100, visibilityTime: 2000 }],
    ['a toast at the top', { position: 'top', offset: 60 }, { position: 'top', topOffset: 60 }],
    [
      'a type without a layout and a bad offset',
      { type: 'notice' as ToastRecord['type'], offset: Number.NaN },
      { type: 'info', bottomOffset: undefined },
    ],
    ['an empty message', { message: '' }, { text1: 'Info', text2: undefined }],
  ])('%s', (_case, fields, expected) => {
    // Compares only the fields named in the row. No text lookup is passed, so titles come out as
    // the record has them.
    expect(toastShowParams(record(fields))).toMatchObject(expected);
  });
});
