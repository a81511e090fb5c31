import { useMemo } from 'react';
import Svg, { SvgXml, type SvgProps } from 'react-native-svg';

import { barcodeSvg, type RenderOptions } from './barcodeSvg';

export type BarQrcodeProps = {
  /** The writer's options: symbology (`bcid`), text and sizes. */
  renderOptions: RenderOptions;
  /** Props of the SVG view, in practice its drawn `width` and `height`. */
  xmlProps?: SvgProps;
};

/**
 * A Code 128 barcode or a QR code, stretched into the size `xmlProps` gives. When the symbol
 * cannot be made, the view stays empty at that size.
 */
export function BarQrcode({ renderOptions, xmlProps }: BarQrcodeProps) {
  // Callers build the options afresh at every draw: the symbol is made again only when they differ.
  const key = JSON.stringify(renderOptions);
  const xml = useMemo(() => barcodeSvg(JSON.parse(key) as RenderOptions), [key]);
  if (xml === null) return <Svg {...xmlProps} />;
  return <SvgXml preserveAspectRatio="none" {...xmlProps} xml={xml} />;
}
