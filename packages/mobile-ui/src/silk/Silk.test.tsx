/*
 * These tests cover the choice between a silk's image, a greyhound's drawn rug and a stock
 * picture. The first group checks the lookups for fallback picture, country and tab number as
 * plain functions. The second renders Silk and triggers image errors and layout events by hand,
 * since neither happens by itself in the test renderer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import RugDrawing from './RugDrawing';
import { RUG_SPRITES, rugOf, rugSpriteOf } from './rugs';
import Silk from './Silk';
import { fallbackPicture } from './stockPictures';

const URI = 'https://silks.example/1.png';
const failImage = () =>
  fireEvent(screen.getByTestId('silk.image'), 'error', { nativeEvent: { error: 'gone' } });
/**
 * The image's source may be a single object or an array; wrapping and flattening gives the first
 * entry in both cases.
 */
const imageUri = () => [screen.getByTestId('silk.image').props.source].flat()[0];

describe('silk pictures', () => {
  // Greyhounds get their own picture even without the type fallback, whereas thoroughbreds need it
  // switched on. A type without a picture of its own, or no type, gives the default silk.
  it.each([
    ['THOROUGHBRED', false, 'default_silk'],
    ['THOROUGHBRED', true, 'default_thoroughbred'],
    ['HARNESS', true, 'default_harness'],
    ['GREYHOUND', false, 'default_greyhound'],
    ['SPORT', true, 'default_silk'],
    [undefined, true, 'default_silk'],
  ])('a %p silk that fails (type fallback %p) shows %p', (type, useTypeFallback, picture) => {
    expect(fallbackPicture(type, useTypeFallback)).toBe(picture);
  });

  // Several codes share a set of rugs: NZL uses the AUS ones. "constructor" checks that a name
  // inherited by plain objects is not taken for a country.
  it.each([
    ['USA', 'USA'],
    ['MX', 'USA'],
    ['UK', 'UK'],
    ['NZL', 'AUS'],
    ['AU', 'AUS'],
    ['IRE', undefined],
    ['constructor', undefined],
  ])('country %p uses the %p rugs', (country, sprite) => {
    expect(rugSpriteOf(country)).toBe(sprite);
  });

  it.each([1, 10, '4'])('has a rug for tab %p', (tab) => {
    // Tabs count from 1 and the array from 0, so tab "4" reads index 3, as text or as a number.
    expect(rugOf('UK', tab)).toBe(RUG_SPRITES.UK[Number(tab) - 1]);
  });

  // Tabs run from 1 to 10; values just outside, fractions and non-numbers must give undefined
  // rather than a neighbouring rug.
  it.each([0, 11, 2.5, 'A', '', null])('has no rug for tab %p', (tab) => {
    expect(rugOf('AUS', tab)).toBeUndefined();
  });
});

describe('Silk', () => {
  it.each([
    [false, 'silk.default_silk'],
    [true, 'silk.default_thoroughbred'],
  ])('replaces a thoroughbred image that fails (type fallback %p) by %p', (useTypeFallback, id) => {
    render(<Silk uri={URI} type="THOROUGHBRED" useTypeFallback={useTypeFallback} />);
    expect(imageUri()).toEqual({ uri: URI });
    failImage();
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('silk.image')).toBeNull();
  });

  it('draws the rug of a greyhound tab number for its country, filling a larger box', () => {
    render(
      <Silk uri={URI} type="GREYHOUND" country="AU" tabNo={3} style={{ width: 48, height: 48 }} />,
    );
    const rug = screen.getByTestId('greyhound.rug');
    expect(screen.UNSAFE_getByType(RugDrawing).props).toEqual({
      rug: RUG_SPRITES.AUS[2],
      tabNo: 3,
    });
    expect(screen.queryByTestId('silk.image')).toBeNull();
    // Before any layout event the scale is 1 on both axes; the 48-point box then gives 48 / 32 =
    // 1.5.
    expect(rug).toHaveStyle({ transform: [{ scaleX: 1 }, { scaleY: 1 }] });
    fireEvent(screen.getByTestId('greyhound'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 48, height: 48 } },
    });
    expect(rug).toHaveStyle({ transform: [{ scaleX: 1.5 }, { scaleY: 1.5 }] });
  });

  it('falls back at once to the greyhound picture for a country without rugs', () => {
    // No image error is fired here: the rug component reports the missing country from its effect,
    // and that alone brings up the picture.
    render(<Silk uri={URI} type="GREYHOUND" country="IRE" tabNo={3} />);
    expect(screen.getByTestId('silk.default_greyhound')).toBeTruthy();
  });

  it('shows a greyhound without a tab number from its address, then the greyhound picture', () => {
    // Without a tab number no rug can be chosen, so the address is tried first and the stock
    // picture follows only when it fails.
    render(<Silk uri={URI} type="GREYHOUND" country="AU" />);
    failImage();
    expect(screen.getByTestId('silk.default_greyhound')).toBeTruthy();
  });

  it('tries a new address after a failure, as an image even for a greyhound', () => {
    const { rerender } = render(<Silk uri={URI} type="GREYHOUND" country="IRE" tabNo={2} />);
    // The first render has already failed for IRE. AU does have a rug for tab 2, yet after that
    // failure the new address is loaded as an image.
    rerender(<Silk uri="https://silks.example/2.png" type="GREYHOUND" country="AU" tabNo={2} />);
    expect(imageUri()).toEqual({ uri: 'https://silks.example/2.png' });
  });

  it('shows the fallback picture when there is no address to load', () => {
    render(<Silk uri={null} type="HARNESS" useTypeFallback />);
    expect(screen.getByTestId('silk.default_harness')).toBeTruthy();
  });
});
