/*
 * Checks which tabs show, where a tab press leads, how labels fall back and when the bar hides.
 * The tab cases run user records through `isSignedIn` first, so they cover that rule together with
 * `visibleTabs`.
 */
import { isSignedIn } from '../records/sessionRecords';
import { isTabBarHidden, tabLabel, tabPressReset, visibleTabs } from './tabRules';

describe('tab set', () => {
  it.each([
    [{}, ['HomeTab', 'RacingTab', 'ResultedTab', 'AccountTab']],
    [{ firstName: '' }, ['HomeTab', 'RacingTab', 'ResultedTab', 'AccountTab']],
    [{ userId: 1001 }, ['HomeTab', 'RacingTab', 'ResultedTab', 'AccountTab']],
    [
      { firstName: 'Dana', userId: 1001 },
      ['HomeTab', 'RacingTab', 'MyBetsTab', 'ResultedTab', 'AccountTab'],
    ],
  ])('user %j shows %j', (user, tabs) => {
    // A first name or user id alone still gives the signed-out set; with both, My Bets takes the
    // third place.
    expect(visibleTabs(isSignedIn(user)).map((tab) => tab.name)).toEqual(tabs);
  });

  it.each([
    ['HomeTab', undefined],
    ['RacingTab', 'Racing'],
    ['MyBetsTab', 'MyBets'],
    ['ResultedTab', 'Result'],
    ['AccountTab', 'Account'],
    ['Elsewhere', undefined],
  ])('a press on %s resets its stack to %p', (tab, route) => {
    // HomeTab returns early, while an unknown name finds no entry; both end as undefined.
    expect(tabPressReset(tab)).toBe(route);
  });

  it('labels a tab by its translation, else by its own text', () => {
    const [home] = visibleTabs(false);
    expect(tabLabel(home, {})).toBe('Home');
    // An empty translation is falsy, so the fallback shows.
    expect(tabLabel(home, { 'menu.home': '' })).toBe('Home');
    expect(tabLabel(home, { 'menu.home': 'Inicio' })).toBe('Inicio');
  });
});

describe('frame rules', () => {
  it.each([
    ['LoginScreen', true],
    ['Registration', true],
    ['NavigateBanner', true],
    ['RaceCard', false],
    ['Home', false],
    [undefined, false],
  ])('tab bar hidden over %p: %p', (route, hidden) => {
    expect(isTabBarHidden(route)).toBe(hidden);
  });
});
