/*
 * Draws a stock picture as vector shapes on a 32 by 32 grid scaled to its box. The picture's name
 * picks a row of colours, and a colour that is set turns on its shape: a shirt or a rug, with an
 * optional band over it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { StockPicture } from './stockPictures';

/**
 * The body runs from x 8 to 24, so the shirt's band, 16 wide from x 8, spans it exactly.
 */
const SHIRT = 'M10 5 Q16 9 22 5 L29 9 L31 16 L25 18 L24 14 L24 29 L8 29 L8 14 L7 18 L1 16 L3 9 Z';

type Drawing = { shirt?: string; band?: string; rug?: string };

const DRAWINGS: Readonly<Record<StockPicture, Drawing>> = {
  default_silk: { shirt: '#8792a4' },
  default_thoroughbred: { shirt: '#0B1830', band: '#FFC52E' },
  default_harness: { shirt: '#0fa74c', band: '#ffffff' },
  default_greyhound: { rug: '#8792a4', band: '#ffffff' },
};

/** A stock picture filling its box. */
export default function StockPictureView({ picture }: { picture: StockPicture }) {
  const { shirt, band, rug } = DRAWINGS[picture];
  return (
    <Svg testID={`silk.${picture}`} width="100%" height="100%" viewBox="0 0 32 32">
      {rug ? <Rect x={0} y={0} width={32} height={32} fill={rug} /> : null}
      {rug && band ? <Rect x={0} y={13} width={32} height={6} fill={band} /> : null}
      {shirt ? <Path d={SHIRT} fill={shirt} /> : null}
      {shirt && band ? <Rect x={8} y={17} width={16} height={4} fill={band} /> : null}
    </Svg>
  );
}
