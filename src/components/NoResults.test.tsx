/*
 * Checks which text the empty notice shows for different mixes of translation key and ready text,
 * one table row per case.
 */
import { screen } from '@testing-library/react-native';

import { NoResults, type NoResultsProps } from './NoResults';
import { renderWithTexts } from './testing/renderWithTexts';

const texts = { 'general.no-results': 'No results found', 'bets.none': 'No bets yet' };
const renderNoResults = (props: NoResultsProps) => renderWithTexts(<NoResults {...props} />, texts);

describe('NoResults', () => {
  it.each<[NoResultsProps, string]>([
    [{}, 'No results found'],
    [{ text: 'bets.none' }, 'No bets yet'],
    [{ text: 'bets.none', message: 'Ready text' }, 'Ready text'],
    [{ text: 'missing.key' }, ''],
    [{ message: '' }, ''],
  ])('with %p shows %p', (props, expected) => {
    renderNoResults(props);
    expect(screen.getByText(expected, { exact: true })).toBeTruthy();
    // An empty result must stay empty: neither an unknown key nor an empty message may fall back
    // to the general text.
    if (expected === '') expect(screen.queryByText('No results found')).toBeNull();
  });
});
