/*
 * Renders the barcode component and reads the result back from the native SVG nodes that were
 * drawn. The stroke paths are turned into a string of bars and spaces, which can be held against
 * the Code 128 patterns. The drawing cases wait for a path and the failing ones for a warning,
 * because the writer is imported on demand and the view is empty until it arrives.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BarQrcode } from './BarQrcode';

// The receipt's options: Code 128 of the ticket number, no human-readable line.
const receipt = (text: string) => ({
  bcid: 'code128',
  text,
  height: 50,
  width: 230,
  includetext: false,
  textxalign: 'center' as const,
  textgaps: 4,
  textsize: 16,
  textyoffset: 16,
});

const svgRoot = () => screen.root as ReactTestInstance;
const drawnPaths = () => svgRoot().findAll((node) => String(node.type) === 'RNSVGPath');

/** The bars of the drawn vertical strokes as a module string (1 = bar, 0 = space). */
function modules(paths: ReactTestInstance[]): string {
  // A path can hold several strokes of one width. The number after "M" is the middle of a stroke,
  // so its left edge lies half a width before it: at x 6 with width 4 the bar covers 2 to 6.
  const bars = paths.flatMap((path) => {
    const width = Number(path.props.strokeWidth);
    return [...String(path.props.d).matchAll(/M([\d.]+) /g)].map((m) => ({
      left: Number(m[1]) - width / 2,
      width,
    }));
  });
  // Strokes arrive grouped by path, so they must be put in order from left to right before the
  // gaps between them can be measured.
  bars.sort((a, b) => a.left - b.left);
  // The narrowest bar counts as one module, which holds for Code 128 as its start pattern has a
  // bar of that width. With a unit of 2, a bar 4 wide that begins 4 after the last one ended adds
  // "0011".
  const unit = Math.min(...bars.map((bar) => bar.width));
  let out = '';
  let at = bars[0].left;
  for (const bar of bars) {
    out +=
      '0'.repeat(Math.round((bar.left - at) / unit)) + '1'.repeat(Math.round(bar.width / unit));
    at = bar.left + bar.width;
  }
  return out;
}

describe('BarQrcode', () => {
  it('draws a ticket number as Code 128 bars stretched into the receipt box, with no text', async () => {
    render(
      <BarQrcode renderOptions={receipt('123456789012')} xmlProps={{ width: 300, height: 90 }} />,
    );
    // The writer loads on first use.
    await waitFor(() => expect(drawnPaths().length).toBeGreaterThan(0));
    expect(svgRoot().props).toMatchObject({ width: 300, height: 90, align: 'none' });
    const paths = drawnPaths();
    // Vertical strokes only: a text line would add filled glyph outlines.
    expect(paths.map((path) => path.props.d)).toEqual(
      paths.map(() => expect.stringMatching(/^(M[\d.]+ [\d.]+L[\d.]+ 0)+$/)),
    );
    const bars = modules(paths);
    // Start C, six digit pairs and the check symbol of 11 modules each, then the stop pattern.
    expect(bars.startsWith('11010011100')).toBe(true);
    expect(bars.endsWith('1100011101011')).toBe(true);
    expect(bars).toHaveLength(11 * 8 + 13);
  });

  it('draws a hash code as a QR square of the given side', async () => {
    render(
      <BarQrcode
        renderOptions={{ bcid: 'qrcode', text: 'f3a9c1e0' }}
        xmlProps={{ width: 131, height: 131 }}
      />,
    );
    await waitFor(() => expect(drawnPaths().length).toBeGreaterThan(0));
    expect(svgRoot().props).toMatchObject({ width: 131, height: 131 });
  });

  it.each([
    ['an empty text', receipt('')],
    ['a text the symbology cannot encode', { bcid: 'ean13', text: 'SECRET-CASH-CODE' }],
    ['a text too long for a QR code', { bcid: 'qrcode', text: 'SECRET'.repeat(1000) }],
  ])('leaves an empty box and logs a fixed line for %s', async (_, renderOptions) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<BarQrcode renderOptions={renderOptions} xmlProps={{ width: 300, height: 90 }} />);
    // No path will appear in these cases, so the warning is the sign that the writer has loaded
    // and given up.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(svgRoot().props).toMatchObject({ width: 300, height: 90 });
    expect(drawnPaths()).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(
      /^error on generate Bar\/Qrcode: (bwip-js|bwipp\.\w+#\d+)$/,
    );
    // Both texts that cannot be encoded contain this word, so a logged input would show up here.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET');
  });
});
