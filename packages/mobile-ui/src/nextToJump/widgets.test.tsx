/*
 * Tests the race widgets by rendering them with a real store and reading the screen and the bet
 * slip. The runners at the top differ in status and prices, and the cases combine them to cover
 * selection, disabled buttons and the choice of favourite. The box list has its own block because
 * it runs under fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { nextToJump } from '../lists/testing/meetingRecords';
import type { PanelRunner } from '../racePanels/panelRunner';
import { installEmptyCatalogue } from '../test/emptyCatalogue';
import { renderWithStore } from '../test/renderWithStore';
import { FeaturedRace } from './FeaturedRace';
import { NextToJumpBoxList } from './NextToJumpBoxList';
import { NextToJumpFavouriteItem } from './NextToJumpFavouriteItem';
import { NextToJumpListItem } from './NextToJumpListItem';

installEmptyCatalogue();

/**
 * The keyword matters when the value is 0: the button then shows text taken from it instead of a
 * number.
 */
const price = (type: string, value: number, keyword = 'FXD: Fixed') => ({
  type,
  price: value,
  mode: 'Fixed',
  keyword,
});

/**
 * The tab number also serves as the barrier and in the name, so runner 3 is named Runner 3. The
 * satisfies check keeps the narrow type while still holding the object to PanelRunner.
 */
const runner = (id: string, tab: number, status: string, prices: PanelRunner['prices']) =>
  ({ id, tab_no: tab, name: `Runner ${tab}`, barrier: tab, status, prices }) satisfies PanelRunner;

const priced = runner('r1', 1, 'STARTER', [
  price('WIN_FIXED_ODDS', 3.5),
  price('PLACE_FIXED_ODDS', 1.5),
]);
/**
 * At 2.00 this runner beats the 3.50 of r1, which makes it the favourite when the two are listed
 * together.
 */
const favourite = runner('r2', 2, 'STARTER', [
  price('WIN_FIXED_ODDS', 2),
  price('PLACE_FIXED_ODDS', 1.2),
]);
/**
 * Has the lowest win price here, 1.10, yet isn't chosen while starters are in the list, as the
 * first card test relies on.
 */
const scratched = runner('r3', 3, 'SCRATCHED', [price('WIN_FIXED_ODDS', 1.1)]);
/**
 * Has a place price but no win price, so its win button reads N/A.
 */
const noWin = runner('r4', 4, 'STARTER', [price('PLACE_FIXED_ODDS', 1.4)]);
/**
 * A win price of 0 with a TBF keyword stands for a price not yet set: the button reads TBF and
 * stays enabled.
 */
const unpriced = runner('r5', 5, 'STARTER', [price('WIN_FIXED_ODDS', 0, 'TBF: Tote best')]);

const race = {
  raceId: 'race-7',
  meetingType: 'THOROUGHBRED',
  meetingName: 'Flemington',
  raceNumber: 7,
  startTime: '2026-03-14T05:00:00Z',
  country: 'AUS',
};

/**
 * Finds a button by runner id and bet type. It throws when two cards show the same runner, so the
 * test with both cards uses getAllByTestId.
 */
const button = (id: string, type = 'WIN_FIXED_ODDS') =>
  screen.getByTestId(`widget.price.${id}.${type}`);

describe('the featured and favourite cards', () => {
  it('share one item per runner and bet type: pressing either card’s button shows it on both', () => {
    const { store } = renderWithStore(
      <>
        <FeaturedRace {...race} raceName="Cup" distance={1200} runners={[priced, favourite]} />
        <NextToJumpFavouriteItem {...race} runnerList={[priced, favourite, scratched]} />
      </>,
    );
    // Matches come in tree order, so the featured card's button is first and the favourite card's
    // second.
    const [onFeatured, onFavourite] = screen.getAllByTestId('widget.price.r2.WIN_FIXED_ODDS');
    fireEvent.press(onFeatured);
    const [item] = store.getState().betslip.bets;
    // The stake starts at 0 and the placement holds the runner's id. The event carries the status
    // and start time that widgetEvent adds.
    expect(item).toMatchObject({
      aspect: 'Racing',
      type: 'WIN_FIXED_ODDS',
      stake: 0,
      placement: [['r2']],
      event: { id: 'race-7', number: 7, status: 'OPEN', startTime: race.startTime },
    });
    expect(onFeatured).toBeSelected();
    // The favourite card wasn't pressed, so its selected state has to come from the shared bet
    // slip and not from the card.
    expect(onFavourite).toBeSelected();
    // Pressing the other card's button must remove the item the first card added, not add a second
    // one.
    fireEvent.press(onFavourite);
    expect(store.getState().betslip.bets).toEqual([]);
    expect(onFeatured).not.toBeSelected();
  });

  it('favourite items carry the open status and start time too', () => {
    const { store } = renderWithStore(
      <NextToJumpFavouriteItem {...race} runnerList={[favourite]} />,
    );
    fireEvent.press(button('r2', 'PLACE_FIXED_ODDS'));
    expect(store.getState().betslip.bets[0]).toMatchObject({
      type: 'PLACE_FIXED_ODDS',
      event: { status: 'OPEN', startTime: race.startTime },
    });
  });

  // Runner r4 has the same status as r1, so its disabled button stems from the missing price. The
  // scratched runner is the reverse case: its price of 1.10 is still shown, but its status
  // disables the button.
  it.each([
    ['a scratched runner', scratched, '1.10', true],
    ['a runner without a fixed win price', noWin, 'N/A', true],
    ['a runner whose win price is not set', unpriced, 'TBF', false],
    ['a priced starter', priced, '3.50', false],
  ])('shows %s with its text, disabled or not', (_case, entry, text, disabled) => {
    renderWithStore(<FeaturedRace {...race} runners={[entry]} />);
    expect(within(button(entry.id)).getByText(text)).toBeTruthy();
    if (disabled) expect(button(entry.id)).toBeDisabled();
    else expect(button(entry.id)).not.toBeDisabled();
  });

  it('shows the distance and race name on one line under the header; highlighting adds the strip', () => {
    const { rerender } = renderWithStore(
      <FeaturedRace {...race} raceName="Cup" distance={1200} runners={[]} />,
    );
    expect(screen.getByText('1200m Cup')).toBeTruthy();
    // Checked before the rerender, so that the strip found afterwards can be put down to the
    // highlight flag.
    expect(screen.queryByTestId('widget.brand-strip')).toBeNull();
    rerender(
      <FeaturedRace {...race} highlightHeader raceName="Cup" distance={1200} runners={[]} />,
    );
    expect(screen.getByTestId('widget.brand-strip')).toBeTruthy();
  });

  it('reports the race id when the header is pressed', () => {
    const onRaceClick = jest.fn();
    // The empty runner list shows that the header reports presses without a favourite.
    renderWithStore(
      <NextToJumpFavouriteItem {...race} runnerList={[]} onRaceClick={onRaceClick} />,
    );
    fireEvent.press(screen.getByTestId('widget.header'));
    expect(onRaceClick).toHaveBeenCalledWith('race-7');
  });

  // The last value is the id of the runner expected on the card, or undefined when no runner
  // should be shown. With non-starters only, r3 at 1.10 comes before r6 at 9, so a race without
  // starters still shows a runner.
  it.each([
    ['an empty runner list', [], undefined],
    ['no runner list', undefined, undefined],
    [
      'non-starters only',
      [scratched, runner('r6', 6, 'SCRATCHED', [price('WIN_FIXED_ODDS', 9)])],
      'r3',
    ],
    ['a starter without a win price among priced ones', [priced, noWin, favourite], 'r4'],
  ])('with %s picks the expected favourite', (_case, runnerList, id) => {
    renderWithStore(<NextToJumpFavouriteItem {...race} runnerList={runnerList} />);
    // The query variant returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    const buttons = screen.queryAllByTestId(/^widget\.price\./);
    if (id === undefined) {
      expect(buttons).toEqual([]);
      expect(screen.getByTestId('widget.header')).toBeTruthy();
      return;
    }
    // Comparing the whole list checks three things at once: one runner is shown, it has two
    // buttons, and win comes before place.
    expect(buttons.map((node) => node.props.testID)).toEqual([
      `widget.price.${id}.WIN_FIXED_ODDS`,
      `widget.price.${id}.PLACE_FIXED_ODDS`,
    ]);
    if (id === 'r3') buttons.forEach((node) => expect(node).toBeDisabled());
  });
});

describe('NextToJumpBoxList', () => {
  beforeEach(() => jest.useFakeTimers());
  // The order matters: pending timers run while the fake clock is still installed, inside act
  // because they may update state, and the tree is unmounted before real timers return.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    jest.useRealTimers();
  });

  it('draws nothing at all without races', () => {
    renderWithStore(<NextToJumpBoxList title="Next to Jump" races={[]} />);
    // A null tree means that the title is left out as well, not just the list.
    expect(screen.toJSON()).toBeNull();
  });

  it('with one race draws the title and one cell 45% of the window wide, reporting id and index', () => {
    const onRaceClick = jest.fn();
    renderWithStore(
      <NextToJumpBoxList
        title="Next to Jump"
        races={[nextToJump('n1', 'Ascot', '2026-03-14T05:00:00Z')]}
        onRaceClick={onRaceClick}
      />,
    );
    expect(screen.getByText('Next to Jump')).toBeTruthy();
    const cells = screen.getAllByTestId('next-to-jump.cell');
    expect(cells).toHaveLength(1);
    // The share is written out instead of using BOX_SHARE, so a change of that constant fails
    // here.
    expect(StyleSheet.flatten(cells[0].props.style).width).toBe(
      Dimensions.get('window').width * 0.45,
    );
    expect(within(cells[0]).getByText('Race 3')).toBeTruthy();
    // The press goes to the list's own item wrapper, found by race id, because the box has no
    // press handler.
    fireEvent.press(screen.getByTestId('event-list.item.n1'));
    expect(onRaceClick).toHaveBeenCalledWith('n1', 0);
  });
});

describe('NextToJumpListItem', () => {
  // The name is passed on unchanged, so an unknown one draws no icon and the row still renders.
  it.each([
    ['thoroughbred', 1],
    ['no-such-icon', 0],
  ])('given %p draws %p icon', (meetingType, icons) => {
    renderWithStore(
      <NextToJumpListItem title="Ascot" subtitle="R3" meetingType={meetingType} startTime="" />,
    );
    expect(screen.queryAllByTestId(`icon-${meetingType}`)).toHaveLength(icons);
  });
});
