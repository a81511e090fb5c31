/*
 * The drawing stacks a background, optional stripes and the tab number in one square SVG. Later
 * elements paint over earlier ones, so the number must come last to stay readable.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { RUG_SIDE, type Rug } from './rugs';

/**
 * Eight bands share the height of 32, making each 4 high. Only the odd ones are painted, at y 4,
 * 12, 20 and 28, and the background shows between them.
 */
const BANDS = [0, 1, 2, 3, 4, 5, 6, 7];
const BAND_HEIGHT = RUG_SIDE / BANDS.length;

/** One racing rug with its tab number, 32 × 32. */
export default function RugDrawing({ rug, tabNo }: { rug: Rug; tabNo: number | string }) {
  return (
    <Svg width={RUG_SIDE} height={RUG_SIDE} viewBox={`0 0 ${RUG_SIDE} ${RUG_SIDE}`}>
      <Rect x={0} y={0} width={RUG_SIDE} height={RUG_SIDE} fill={rug.background} />
      {rug.stripe
        ? BANDS.filter((band) => band % 2 === 1).map((band) => (
            <Rect
              key={band}
              x={0}
              y={band * BAND_HEIGHT}
              width={RUG_SIDE}
              height={BAND_HEIGHT}
              fill={rug.stripe}
            />
          ))
        : null}
      <SvgText
        x={RUG_SIDE / 2}
        y={22}
        fontSize={16}
        fontWeight="bold"
        textAnchor="middle"
        fill={rug.text}
      >
        {String(tabNo)}
      </SvgText>
    </Svg>
  );
}
