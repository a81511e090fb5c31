/*
 * Holds the committed icon font subset to the registry from both ends: the map must equal one
 * built afresh from the registry's source text, and the font file must hold a code point for each
 * map entry. The two functions that do the scraping and the picking are then run on small made-up
 * inputs.
 */
import { readFileSync } from 'node:fs';

import {
  FONT_FILE,
  fontCodePoints,
  readUpstreamGlyphMap,
  registryGlyphNames,
  REGISTRY_FILE,
  subsetGlyphMap,
} from '../../../../scripts/subsetIcons';
import { communityGlyphMap } from './communityGlyphMap';

// The committed subset of the community icon font must match the registry: when this fails,
// run `npm run icons:subset` and commit what it writes.
describe('community icon subset', () => {
  const names = registryGlyphNames(readFileSync(REGISTRY_FILE, 'utf8'));

  it('maps exactly the glyphs the registry names, at the icon set’s own code points', () => {
    // Without this floor, a scrape that found nothing would agree with an empty map and the test
    // would pass.
    expect(names.length).toBeGreaterThan(50);
    expect(communityGlyphMap).toEqual(subsetGlyphMap(names, readUpstreamGlyphMap()));
  });

  it('has a glyph in the font for every registered name', () => {
    const inFont = fontCodePoints(readFileSync(FONT_FILE));
    const missing = Object.entries(communityGlyphMap).filter(([, code]) => !inFont.has(code));
    expect(missing).toEqual([]);
  });
});

describe('registryGlyphNames', () => {
  it('takes each glyph call once, in either quote, and nothing else', () => {
    const source = `const drawings = {
      a: glyph('cash'),
      b: glyph("cash"),
      c: glyph( 'home-outline' ),
      d: brandMark('P', '#003087'),
      // glyphs(\`x\`) and myglyph('y') are not registry entries
      e: myglyph('y'),
    };`;
    expect(registryGlyphNames(source)).toEqual(['cash', 'home-outline']);
  });
});

describe('subsetGlyphMap', () => {
  it('keeps the upstream code points and refuses a name the icon set lacks', () => {
    const upstream = { cash: 1, home: 2, star: 3 };
    expect(subsetGlyphMap(['home', 'cash'], upstream)).toEqual({ home: 2, cash: 1 });
    // `toString` is inherited by plain objects, so a bare lookup would find it; one error must
    // list both missing names.
    expect(() => subsetGlyphMap(['cash', 'no-such-glyph', 'toString'], upstream)).toThrow(
      'Not in the community icon set: no-such-glyph, toString',
    );
  });
});
