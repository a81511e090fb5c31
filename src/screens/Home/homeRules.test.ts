/*
 * Checks the pure banner rules without drawing anything: how an untyped answer becomes slides, and
 * which banner set a user record selects.
 */
import { bannerSlides, bannerView } from './homeRules';

describe('bannerSlides', () => {
  it('maps the items in order, both pictures from the image', () => {
    const answer = {
      banners: {
        items: [
          { id: 3, image: { url: 'https://cdn.test/3.png' }, url: '' },
          { id: 1, image: { url: 'https://cdn.test/1.png' }, url: 'https://promo.test/1' },
        ],
      },
    };
    // The slides also carry `title: undefined`; `toEqual` ignores undefined properties, where
    // `toStrictEqual` would fail.
    expect(bannerSlides(answer)).toEqual([
      {
        id: 3,
        mobileImageUrl: 'https://cdn.test/3.png',
        desktopImageUrl: 'https://cdn.test/3.png',
        url: '',
      },
      {
        id: 1,
        mobileImageUrl: 'https://cdn.test/1.png',
        desktopImageUrl: 'https://cdn.test/1.png',
        url: 'https://promo.test/1',
      },
    ]);
  });

  // The last case holds a null item, one without an image and one whose address is the number 7;
  // each is skipped without throwing.
  it.each([
    ['no answer', undefined],
    ['no items', { banners: { items: [] } }],
    ['items that are not a list', { banners: { items: 'x' } }],
    ['items without a picture', { banners: { items: [null, { id: 1 }, { image: { url: 7 } }] } }],
  ])('gives no slides for %s', (_case, answer) => {
    expect(bannerSlides(answer)).toEqual([]);
  });
});

describe('bannerView', () => {
  // A user id alone still reads as signed out; the first name makes the difference.
  it.each([
    [{}, 'pre-login'],
    [{ userId: 5 }, 'pre-login'],
    [{ firstName: 'Ana' }, 'post-login'],
  ])('%j reads %s', (auth, view) => {
    expect(bannerView(auth)).toBe(view);
  });
});
