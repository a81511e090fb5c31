/*
 * Covers the home banner from its pure rules up to the whole component: link filtering, height
 * fitting, wrapping of positions, swipe targets, the self-turning carousel, the pagination bar and
 * finally HeroBanner itself. The carousel is imported by its web path, so the browser variant is
 * tested directly. Timers are faked wherever a carousel is mounted, because it turns on its own
 * and its position depends on the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { BannerCarousel } from './BannerCarousel.web';
import {
  bannerHeight,
  bannerLink,
  bannerProgress,
  paginationPoints,
  swipeTarget,
} from './bannerRules';
import HeroBanner, { bannerName } from './HeroBanner';
import PaginationIndicator from './PaginationIndicator';

describe('banner rules', () => {
  // Only absolute http and https addresses with a host come through, trimmed but otherwise
  // unchanged, capitals included. Everything else gives undefined, which HeroBanner treats as a
  // banner without a link.
  it.each([
    ['https://brivane.example/promo?id=4', 'https://brivane.example/promo?id=4'],
    ['HTTP://brivane.example', 'HTTP://brivane.example'],
    ['  https://brivane.example/a  ', 'https://brivane.example/a'],
    ['', undefined],
    [null, undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['https://', undefined],
    ['https://brivane.example/a\njavascript:alert(1)', undefined],
    ['brivane.example/promo', undefined],
  ])('opens %j as %j', (url, expected) => {
    expect(bannerLink(url)).toBe(expected);
  });

  // The height keeps the picture's proportions: 390 * 400 / 1200 = 130. A zero or NaN side gives
  // undefined, and HeroBanner then keeps the height it has.
  it.each([
    [{ width: 1200, height: 400 }, 390, 130],
    [{ width: 0, height: 400 }, 390, undefined],
    [{ width: 1200, height: 0 }, 390, undefined],
    [{ width: Number.NaN, height: 400 }, 390, undefined],
  ])('fits a %j picture to a window %p wide: %p high', (picture, windowWidth, expected) => {
    expect(bannerHeight(picture, windowWidth)).toBe(expected);
  });

  // Positions wrap by the number of banners: 5.25 of 4 becomes 1.25 and -0.5 becomes 3.5. A NaN
  // position or a count of zero gives 0 instead of spreading NaN into the bar.
  it.each([
    [3.5, 4, 3.5],
    [4, 4, 0],
    [5.25, 4, 1.25],
    [-0.5, 4, 3.5],
    [Number.NaN, 4, 0],
    [2, 0, 0],
  ])('puts carousel position %p of %p banners at %p', (position, count, expected) => {
    expect(bannerProgress(position, count)).toBe(expected);
  });

  // There is one more point than banners: position 4 of 4 is the first banner again, so its output
  // returns to 0. Without banners two points remain, since an interpolation needs at least two.
  it('maps each banner to its segment and the loop back to the start', () => {
    expect(paginationPoints(400, 4)).toEqual({
      segment: 100,
      input: [0, 1, 2, 3, 4],
      output: [0, 100, 200, 300, 0],
    });
    expect(paginationPoints(390, 0)).toEqual({ segment: 390, input: [0, 1], output: [0, 0] });
  });
});

// The starting banner follows from the position and the drag: at 1.3 after -30 of 100 points the
// swipe began at 1, so a flick left gives 2. The result is not wrapped, as 3 for the last of three
// banners shows.
describe('swipeTarget', () => {
  // Positive drags and speeds point right, towards the previous banner.
  it.each([
    ['a quick flick left turns on one banner', 1.3, -30, -400, 100, 2],
    ['a quick flick right turns back one', 0.7, 30, 400, 100, 0],
    ['a flick left from the last banner loops on', 2.2, -20, -300, 100, 3],
    ['a slow drag goes back to where it started', 1.4, -40, 0, 100, 1],
    ['a drag left that ends moving right goes back', 1.4, -40, 300, 100, 1],
    ['a long fling still moves one banner only', 1.1, -10, -5000, 100, 2],
    ['a flick with no width known stays', 1.3, -30, -400, 0, 1],
  ])('%s', (_case, position, dragged, velocity, size, expected) => {
    expect(swipeTarget(position, dragged, velocity, size)).toBe(expected);
  });
});

describe('the banner carousel in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const barAt = () =>
    StyleSheet.flatten(screen.getByTestId('pagination.bar').props.style).transform;

  it('turns on its own an interval after each turn, looping from the last banner to the first', () => {
    render(
      <BannerCarousel
        data={['a', 'b', 'c']}
        width={300}
        height={100}
        settings={{}}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    // The two parent steps lead from the text to the element that carries the slide's transform,
    // so they depend on how the carousel nests a slide.
    const slideAt = (item: string) =>
      StyleSheet.flatten(screen.getByText(item).parent?.parent?.props.style).transform;
    expect(barAt()).toEqual([{ translateX: 0 }]);
    // Nothing has turned after 19 seconds. Each later step of 22 seconds brings exactly one turn,
    // and the bar moves 300 / 3 = 100 per banner.
    act(() => jest.advanceTimersByTime(19000));
    expect(barAt()).toEqual([{ translateX: 0 }]);
    for (const expected of [100, 200, 0]) {
      act(() => jest.advanceTimersByTime(22000));
      expect(barAt()).toEqual([{ translateX: expected }]);
    }
    // Back on the first banner, the second waits one width to the right and the last one width to
    // the left, so either neighbour can slide in.
    expect(slideAt('a')).toEqual([{ translateX: 0 }]);
    expect(slideAt('b')).toEqual([{ translateX: 300 }]);
    expect(slideAt('c')).toEqual([{ translateX: -300 }]);
  });
});

describe('PaginationIndicator', () => {
  // At 3.5 of 4 the bar is halfway through its return from 300 to 0, hence 150. A single banner
  // fills the track, and its bar stays at 0.
  it.each([
    [4, 3.5, 100, 150],
    [4, 4, 100, 0],
    [1, 0.5, 400, 0],
  ])('with %p banners at %p: a bar %p wide at %p', (length, at, barWidth, offset) => {
    render(<PaginationIndicator progress={makeMutable(at)} width={400} length={length} />);
    const bar = screen.getByTestId('pagination.bar');
    expect(bar).toHaveStyle({ width: barWidth });
    expect(getAnimatedStyle(bar).transform).toEqual([{ translateX: offset }]);
  });
});

describe('HeroBanner', () => {
  // One banner for each case: a link that opens, an empty link and a link with a refused scheme.
  const BANNERS = [
    { mobileImageUrl: 'https://cdn.example/1.png', url: 'https://brivane.example/cup' },
    { mobileImageUrl: 'https://cdn.example/2.png', url: '' },
    { mobileImageUrl: 'https://cdn.example/3.png', url: 'javascript:alert(1)' },
  ];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, [['NavigateBanner', { uri: 'https://brivane.example/cup' }]]],
    [1, []],
    [2, []],
  ])('tapping banner %p opens %j', (index, expected) => {
    const navigate = jest.fn();
    render(<HeroBanner data={BANNERS} navigate={navigate} defaultIndex={index} />);
    fireEvent.press(screen.getByTestId(`hero-banner.${index}`));
    expect(navigate.mock.calls).toEqual(expected);
  });

  it.each([
    [0, 'link', 'Pick 4 guaranteed'],
    [1, undefined, 'Promotion 2/3'],
    [2, undefined, 'Promotion 3/3'],
  ])('banner %p is a %p named %p, by its title or its place', (index, role, name) => {
    // Only the first banner gets a title; the other two fall back to the label and their place.
    const titled = [{ ...BANNERS[0], title: 'Pick 4 guaranteed' }, ...BANNERS.slice(1)];
    render(
      <HeroBanner
        data={titled}
        navigate={jest.fn()}
        bannerLabel="Promotion"
        defaultIndex={index}
      />,
    );
    const slide = screen.getByTestId(`hero-banner.${index}`);
    expect(slide.props.accessibilityRole).toBe(role);
    // A link carries the name; the picture always has it as its alternative text.
    expect(slide.props.accessibilityLabel).toBe(role === 'link' ? name : undefined);
    expect(within(slide).getAllByLabelText(name).length).toBeGreaterThan(0);
    // Without a label the name is the place alone, with no leading space.
    expect(bannerName({ mobileImageUrl: '' }, 0, 1)).toBe('1/1');
  });

  it('takes its height from the first picture, fitted to the window', () => {
    // The stub answers at once with a 1500 by 500 picture; the expected 250 is a third of a window
    // 750 wide.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, answer) => answer?.(1500, 500));
    render(<HeroBanner data={BANNERS} navigate={jest.fn()} />);
    act(() => jest.advanceTimersByTime(0));
    expect(getSize).toHaveBeenCalledWith(
      'https://cdn.example/1.png',
      expect.any(Function),
      expect.any(Function),
    );
    expect(screen.getByTestId('hero-banner')).toHaveStyle({ height: 250 });
  });

  it('draws nothing without banners', () => {
    render(<HeroBanner data={[]} navigate={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
