import { theme } from '@briv/mobile-ui/frame';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { TenantConfig } from '../../env/TenantConfig';

export interface LogoProps {
  width?: number;
  height?: number;
  /** Colour of the word mark. */
  color?: string;
  testID?: string;
}

const WORD = (TenantConfig.name || 'Tessaly').toUpperCase();

/** A horseshoe in a brand-coloured disc: the mark both logos start with. */
function Mark({ ink }: { ink: string }) {
  return (
    <>
      <Circle cx={20} cy={20} r={18} fill={theme.bg.button.brand.default} />
      <Path
        d="M12 29 V18 a8 8 0 0 1 16 0 V29 h-4 V18 a4 4 0 0 0 -8 0 V29 Z"
        fill={ink}
        fillRule="evenodd"
      />
    </>
  );
}

/** The brand logo of the app header, drawn for the dark top bar. */
export function Logo({
  width = 132,
  height = 32,
  color = theme.text.white,
  testID = 'logo',
}: LogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 165 40"
      accessibilityRole="image"
      accessibilityLabel={WORD}
      testID={testID}
    >
      <Mark ink={theme.text.primary} />
      <SvgText x={46} y={28} fontSize={22} fontWeight="800" letterSpacing={1.5} fill={color}>
        {WORD}
      </SvgText>
    </Svg>
  );
}

/**
 * The stacked logo for light backgrounds (sign-in screen, receipts): the mark above the word,
 * with the edition's strap line.
 */
export function LogoV2({
  width = 160,
  height = 96,
  color = theme.text.primary,
  testID = 'logo-v2',
}: LogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 160 96"
      accessibilityRole="image"
      accessibilityLabel={WORD}
      testID={testID}
    >
      <Svg x={60} y={0} width={40} height={40} viewBox="0 0 40 40">
        <Mark ink={theme.text.primary} />
      </Svg>
      <SvgText
        x={80}
        y={70}
        fontSize={24}
        fontWeight="800"
        letterSpacing={2}
        textAnchor="middle"
        fill={color}
      >
        {WORD}
      </SvgText>
      <SvgText
        x={80}
        y={90}
        fontSize={11}
        fontWeight="600"
        letterSpacing={3}
        textAnchor="middle"
        fill={theme.text.secondary}
      >
        RACING
      </SvgText>
    </Svg>
  );
}
