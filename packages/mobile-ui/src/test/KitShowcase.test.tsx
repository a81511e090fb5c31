/*
 * Renders the showcase screen on faked timers and checks that both tab labels and the open sheet
 * appear, then that a tap on the backdrop removes the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { installEmptyCatalogue } from './emptyCatalogue';
import KitShowcase from './KitShowcase';
import { useFakeUiTimers } from './uiRuntime';

installEmptyCatalogue();

// The tab library reads shared values while drawing and scrolls pages, which Jest cannot do.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });

describe('KitShowcase', () => {
  useFakeUiTimers();

  it('draws two tabs and an open sheet, which a backdrop tap closes', () => {
    render(<KitShowcase />);
    // Time moves inside act, so that state changes made by the timers are drawn before the queries
    // run.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText("Today's Racing")).toBeTruthy();
    // A string has to match a whole text, so this finds the tab's label and not "Completed races".
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByText('A line of text in the sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('A line of text in the sheet')).toBeNull();
  });
});
