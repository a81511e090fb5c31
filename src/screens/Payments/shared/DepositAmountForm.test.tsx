/*
 * Drives the deposit form as a user would: it is rendered inside a real store, typed into and
 * pressed by test id, then read back through its summary rows, field value, messages and the
 * argument handed to `onSubmit`. A case starts with `renderForm`, because `type`, `pressId` and
 * `continueDisabled` look things up on the screen it drew. Navigation goes to one module-wide mock
 * that outlives a case, so it is reset after each of them.
 */
import { format } from '@briv/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { setSettings } from '../../../store/accountSlice';
import { editionConfigs, setupStore } from '../../../store/setupStore';
import { DepositAmountForm, type DepositAmountFormProps } from './DepositAmountForm';

const { currency } = format({ locale: 'es-PE', currency: 'PEN' });
const money = (value: number) => currency(value, { minimumFractionDigits: 2 });
const LIMITS = { min: 10, max: 500 };

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, so the form loads with the replaced module. A context
// read without a provider gives its default value, which lets the form render with no navigator
// around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  NavigationContext: jest.requireActual('react').createContext({
    // The arrow delays reading `mockNavigate` until a link is pressed; the factory can run before
    // that constant has its value.
    navigate: (...args: unknown[]) => mockNavigate(...args),
  }),
}));

afterEach(() => {
  mockNavigate.mockReset();
  // Also puts back the `Platform.OS` replaced by the link cases, which would otherwise leak into
  // whatever runs next.
  jest.restoreAllMocks();
});

/**
 * `props` is spread last, so a case can override the limits, the fees or `onSubmit`; if it
 * overrides `onSubmit`, the returned mock is not the one the form calls.
 */
function renderForm(props: Partial<DepositAmountFormProps> = {}) {
  const store = setupStore({ configs: editionConfigs });
  store.dispatch(
    setSettings({
      payments: {
        banking: { cc: { termsInfo: 'Read the <a href="https://t.example/terms.pdf">terms</a>.' } },
      },
    }),
  );
  const onSubmit = jest.fn(() => Promise.resolve());
  render(
    <Provider store={store}>
      <DepositAmountForm perTransaction={LIMITS} fees={undefined} onSubmit={onSubmit} {...props} />
    </Provider>,
  );
  return { onSubmit };
}

/**
 * The async `act` lets promise-based validation and the renders it causes settle, so the next
 * assertion doesn't read the state from before the change.
 */
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('deposit.amount'), text);
  });
const pressId = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
/**
 * With `??` an explicit `false` in the accessibility state counts as the answer; only a missing
 * value falls through to the `disabled` prop.
 */
const continueDisabled = () =>
  screen.getByTestId('deposit.continue').props.accessibilityState?.disabled ??
  screen.getByTestId('deposit.continue').props.disabled;

describe('the deposit amount form', () => {
  it('opens empty: zero amount, the flat fee as total, Continue disabled, no failure yet', async () => {
    renderForm({ fees: { percent: 0, flat: 2 } });
    // Nothing is pressed here: the empty `act` lets updates pending from the mount finish first.
    await act(async () => undefined);
    expect(screen.getByTestId('deposit.amount').props.placeholder).toBe(`Minimum ${money(10)}`);
    expect(screen.getByTestId('deposit.summary.amount')).toHaveTextContent(money(0), {
      exact: false,
    });
    expect(screen.getByTestId('deposit.summary.total')).toHaveTextContent(money(2), {
      exact: false,
    });
    expect(screen.queryByTestId('deposit.summary.percent')).toBeNull();
    expect(screen.getByTestId('deposit.summary.flat')).toBeTruthy();
    expect(screen.queryByText(/Deposit amount must be between/)).toBeNull();
    expect(continueDisabled()).toBe(true);
  });

  it('shows a zero total without an amount where asked', async () => {
    renderForm({ fees: { flat: 2 }, zeroTotalWithoutAmount: true });
    await act(async () => undefined);
    expect(screen.getByTestId('deposit.summary.total')).toHaveTextContent(money(0), {
      exact: false,
    });
  });

  it('shows the limits with cents, and keeps the place of the failure until the field is left', async () => {
    renderForm();
    const range = `Deposit amount must be between ${money(10)} - ${money(500)}`;
    // The minimum 10 times 1, 2, 5 and 10; the array position is also the number in the button's
    // test id.
    [10, 20, 50, 100].forEach((adds, index) =>
      expect(screen.getByTestId(`deposit.quick-add.${index}`)).toHaveTextContent(`+${money(adds)}`),
    );
    // Unseen but laid out, so its showing moves nothing under it.
    expect(screen.queryByText(range)).toBeNull();
    expect(screen.getByText(range, { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByTestId('deposit.amount'), 'blur');
    });
    expect(screen.getByTestId('deposit.amount.failure')).toHaveTextContent(range, { exact: false });
  });

  it('adds to the field with quick-add, and disables the buttons at the maximum', async () => {
    renderForm();
    await pressId('deposit.quick-add.0');
    expect(screen.getByTestId('deposit.amount').props.value).toBe('10');
    await pressId('deposit.quick-add.2');
    expect(screen.getByTestId('deposit.amount').props.value).toBe('60');
    // Typing replaces the 60 built up so far, so the next +100 gives exactly the maximum of 500.
    await type('400');
    await pressId('deposit.quick-add.3');
    expect(screen.getByTestId('deposit.amount').props.value).toBe('500');
    expect(screen.queryByText(/Deposit amount must be between/)).toBeNull();
    // At 500 the buttons are disabled, so this press must leave the field as it is.
    await pressId('deposit.quick-add.0');
    expect(screen.getByTestId('deposit.amount').props.value).toBe('500');
    // The buttons look at the present amount, not at the sum: 499 is under 500, so +100 still goes
    // through to 599 and the range failure reports it.
    await type('499');
    await pressId('deposit.quick-add.3');
    expect(screen.getByTestId('deposit.amount').props.value).toBe('599');
    expect(screen.getByText(/Deposit amount must be between/)).toBeTruthy();
  });

  it('has no quick-add without a positive minimum, and reads "Other"', async () => {
    renderForm({ perTransaction: { min: 0, max: 500 } });
    await act(async () => undefined);
    expect(screen.queryByTestId('deposit.quick-add.0')).toBeNull();
    expect(screen.getByTestId('deposit.amount').props.placeholder).toBe('Other');
  });

  it('shows the percent row with its percentage, and sends the unrounded fee', async () => {
    const { onSubmit } = renderForm({ fees: { percent: 2.9 } });
    await type('15.00');
    // Without the tick Continue stays disabled and `onSubmit` would never run.
    await pressId('deposit.terms');
    expect(screen.getByTestId('deposit.summary.percent')).toHaveTextContent(/\(2\.9%\)/);
    expect(screen.getByTestId('deposit.summary.total')).toHaveTextContent(money(15.435), {
      exact: false,
    });
    await pressId('deposit.continue');
    // 2.9% of 15 is 0.435, sent with all three decimals, while the typed "15.00" goes out as "15".
    // Comparing the whole call list also proves that one press sends one request.
    expect(onSubmit.mock.calls).toEqual([[{ amount: '15', fee: '0.435' }]]);
  });

  it('needs the terms ticked: unticking shows their failure and disables Continue', async () => {
    const { onSubmit } = renderForm();
    await type('50');
    await pressId('deposit.terms');
    expect(continueDisabled()).toBe(false);
    // The second press clears the box; the control reports the change and then a blur, and the
    // failure appears without Continue being pressed.
    await pressId('deposit.terms');
    expect(screen.getByText('Terms and Conditions must be accepted')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    await pressId('deposit.continue');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    [
      'android',
      'https://docs-viewer.tessaly.example/viewer?embedded=true&url=https%3A%2F%2Ft.example%2Fterms.pdf',
    ],
    ['ios', 'https://t.example/terms.pdf'],
  ])('opens a document link of the terms on %s at %s', async (os, uri) => {
    // Set before rendering, so the form sees the platform from its first render on. Android
    // expects the document's address percent-encoded inside a viewer's query, iOS the address
    // unchanged.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderForm();
    await act(async () => {
      fireEvent.press(screen.getByText('terms'));
    });
    expect(mockNavigate).toHaveBeenCalledWith('NavigateIframe', { uri });
  });
});
