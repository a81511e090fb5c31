/*
 * Draws SportList with three sports and checks its two sections, the favourite icons and what
 * presses report. React Native's own SectionList stands in for the default tab list, so no tab set
 * is needed around it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { installEmptyCatalogue } from '../test/emptyCatalogue';
import { SportList } from './SportList';

installEmptyCatalogue();

/**
 * The names are not in alphabetical order, so a list sorted by name would fail the order check
 * below.
 */
const sports = [
  { id: 's1', name: 'Rugby League' },
  { id: 's2', name: 'Basketball' },
  { id: 's3', name: 'Cricket' },
];

const drawList = (favIds?: string[], onFavToggle = jest.fn()) =>
  render(
    <SportList
      data={sports}
      favIds={favIds}
      ListComponent={SectionList}
      onFavToggle={onFavToggle}
    />,
  );

const sectionTitles = () =>
  screen.getAllByTestId('section-header').map((node) => within(node).getByText(/./));

describe('SportList', () => {
  // An id that matches no sport has to give the same screen as no ids at all.
  it.each([
    ['no favourites', undefined],
    ['favourites that match no sport', ['s9']],
  ])('with %s shows the empty-favourites row and every sport under A-Z', (_case, favIds) => {
    drawList(favIds);
    expect(screen.getByText('Your favourited sports will appear here')).toBeTruthy();
    // Three outlined icons for three sports: the placeholder row adds none, as its own icon is the
    // solid one.
    expect(screen.getAllByTestId('icon-favourite-line')).toHaveLength(3);
    expect(sectionTitles().map((node) => node.props.children)).toEqual(['Favourites', 'A-Z']);
    expect(sectionTitles()[0]).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('lists a favourite in both sections with a solid icon, keeping the given order', () => {
    drawList(['s3']);
    expect(screen.getAllByText('Cricket')).toHaveLength(2);
    // One solid icon for each copy of Cricket. The placeholder draws a solid icon too, so the next
    // check makes sure it is absent.
    expect(screen.getAllByTestId('icon-favourite-solid')).toHaveLength(2);
    expect(screen.queryByTestId('sport-list.empty-favourite')).toBeNull();
    // Cricket comes first from Favourites, then the three sports follow in the order of the data.
    const names = screen.getAllByText(/^(Rugby League|Basketball|Cricket)$/);
    expect(names.map((node) => node.props.children)).toEqual([
      'Cricket',
      'Rugby League',
      'Basketball',
      'Cricket',
    ]);
    // Rugby League is no favourite, so its icon appears in one section only.
    expect(screen.getAllByTestId('icon-sport-rugby-league')).toHaveLength(1);
  });

  // The flag is the opposite of the current state: s1 is off and reports true, s3 is on and
  // reports false.
  it.each([
    ['a sport that is not a favourite', 'event-list.item.s1', 's1', true],
    ['a favourite', 'event-list.item.s3', 's3', false],
  ])('pressing the icon of %s reports its id and the new flag', (_case, row, id, flag) => {
    const onFavToggle = jest.fn();
    drawList(['s3'], onFavToggle);
    const rows = screen.getAllByTestId(row);
    // A favourite has a row with the same test id in both sections, so the last one is pressed,
    // which is the copy under A-Z.
    fireEvent.press(within(rows[rows.length - 1]).getByTestId('sport-list.favourite'));
    expect(onFavToggle).toHaveBeenCalledWith(id, flag);
  });

  it('reports a pressed row’s id and index', () => {
    const onItemClick = jest.fn();
    render(<SportList data={sports} ListComponent={SectionList} onItemClick={onItemClick} />);
    fireEvent.press(screen.getByTestId('event-list.item.s2'));
    // The index counts within the A-Z section: s2 is its second row, hence 1, and the placeholder
    // row above is not counted.
    expect(onItemClick).toHaveBeenCalledWith('s2', 1);
  });
});
