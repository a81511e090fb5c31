/*
 * Checks the date range dialog from the outside: presses go to calendar days and the apply button
 * by test id, then the day readouts, the message line and the pair handed to the caller are read.
 * Harness holds both pairs in state, so a pressed day comes back to the dialog as a prop. The
 * clock is frozen before rendering, since the dialog reads the current day on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DateRangeModal, type DatePair } from './DateRangeModal';
import { renderWithTexts } from './testing/renderWithTexts';

const texts = {
  'bet-history.bet-history-widget.date-range': 'Date range',
  'general.apply': 'Apply',
};

type HarnessProps = { applied: DatePair; visible?: boolean; onApply?: (pair: DatePair) => void };

/** A caller that owns both pairs, as the bet history and the transactions filter do. */
function Harness({ applied, visible = true, onApply = jest.fn() }: HarnessProps) {
  // The applied prop only seeds this state at mount; a rerender with another pair leaves it as it
  // was.
  const [selectDates, setSelectDates] = useState<DatePair>(applied);
  const [tempSelectDates, setTempSelectDates] = useState<DatePair>({});
  return (
    <DateRangeModal
      isVisible={visible}
      handleDismiss={jest.fn()}
      onApply={onApply}
      selectDates={selectDates}
      setSelectDates={setSelectDates}
      tempSelectDates={tempSelectDates}
      setTempSelectDates={setTempSelectDates}
    />
  );
}

const renderModal = (props: HarnessProps, tag = 'en-US') =>
  renderWithTexts(<Harness {...props} />, texts, tag);
const tap = (day: string) => fireEvent.press(screen.getByTestId(`date-range.calendar.day_${day}`));
const apply = () => fireEvent.press(screen.getByTestId('date-range.apply'));
const message = () => screen.getByTestId('date-range.message');
const isRed = (id: string) =>
  [screen.getByTestId(id).props.style].flat(Infinity).some((style) => style?.color === 'red');

describe('DateRangeModal', () => {
  // The string has no zone and so is local time, as the dialog's own day is. It makes 2024-06-20
  // the latest day until a test moves the clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-20T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('asks for both days when nothing is picked, drawing both in red', () => {
    renderModal({ applied: {} });
    apply();
    expect(message()).toHaveTextContent('Please select Start and End date!');
    expect([isRed('date-range.start'), isRed('date-range.end')]).toEqual([true, true]);
    expect(screen.getByTestId('date-range.start')).toHaveTextContent('YYYY - MM - DD');
  });

  it('applies a new start with the applied end', () => {
    const onApply = jest.fn();
    renderModal({ applied: { startDate: '2024-01-01', endDate: '2024-06-15' }, onApply });
    expect(screen.getByTestId('date-range.end')).toHaveTextContent('2024 - 06 - 15');
    // Only a start is pressed: 2024-06-03 replaces 2024-01-01, and the applied end 2024-06-15
    // completes the pair.
    tap('2024-06-03');
    expect(screen.getByTestId('date-range.start')).toHaveTextContent('2024 - 06 - 03');
    apply();
    expect(onApply).toHaveBeenCalledWith({ startDate: '2024-06-03', endDate: '2024-06-15' });
    expect(message()).toHaveTextContent(/^$/);
  });

  it('asks for the end when neither pair has one, and clears messages as days are picked', () => {
    const onApply = jest.fn();
    renderModal({ applied: {}, onApply });
    apply();
    expect(message()).toHaveTextContent('Please select Start and End date!');
    // The start's half of the message goes at once, without another press of apply; the end's half
    // stays until an end is picked.
    tap('2024-06-03');
    expect(message()).toHaveTextContent('Please select End date!');
    apply();
    expect(message()).toHaveTextContent('Please select End date!');
    expect([isRed('date-range.start'), isRed('date-range.end')]).toEqual([false, true]);
    tap('2024-06-10');
    expect(message()).toHaveTextContent(/^$/);
    apply();
    expect(onApply).toHaveBeenCalledWith({ startDate: '2024-06-03', endDate: '2024-06-10' });
  });

  it('takes the latest selectable day when the dialog opens', () => {
    // Mounted hidden on June 20 and opened at 00:30 on June 22, the dialog must accept the 21st,
    // which the limit taken at mount would refuse. The 23rd is past the new limit, so its press
    // leaves the end unset, while the 22nd itself is allowed.
    const { rerender } = renderModal({ applied: {}, visible: false });
    act(() => jest.setSystemTime(new Date('2024-06-22T00:30:00')));
    rerender(<Harness applied={{}} visible />);
    tap('2024-06-21');
    expect(screen.getByTestId('date-range.start')).toHaveTextContent('2024 - 06 - 21');
    tap('2024-06-23');
    expect(screen.getByTestId('date-range.end')).toHaveTextContent('YYYY - MM - DD');
    tap('2024-06-22');
    expect(screen.getByTestId('date-range.end')).toHaveTextContent('2024 - 06 - 22');
  });
});
