import { errorMessage } from '@briv/core';
import { useEffect, useMemo, useState } from 'react';
import Svg, { SvgXml, type SvgProps } from 'react-native-svg';

import type { RenderOptions } from './barcodeSvg';

export type BarQrcodeProps = {
  /** The writer's options: symbology (`bcid`), text and sizes. */
  renderOptions: RenderOptions;
  /** Props of the SVG view, in practice its drawn `width` and `height`. */
  xmlProps?: SvgProps;
};

type Writer = typeof import('./barcodeSvg');

// The barcode writer is large and only the receipt and the cash codes draw with it: it loads
// the first time a symbol is drawn, and once loaded every later symbol draws at once.
let writer: Writer | undefined;
let loading: Promise<Writer> | undefined;

function loadWriter(): Promise<Writer> {
  loading ??= import('./barcodeSvg').then(
    (module) => (writer = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A Code 128 barcode or a QR code, stretched into the size `xmlProps` gives. While the writer
 * loads, and when the symbol cannot be made, the view stays empty at that size.
 */
export function BarQrcode({ renderOptions, xmlProps }: BarQrcodeProps) {
  const [loaded, setLoaded] = useState(writer);
  useEffect(() => {
    // A symbol unmounted meanwhile ignores the answer (React drops its state update).
    if (!loaded)
      loadWriter().then(setLoaded, (error: unknown) =>
        console.warn('Fail to load the barcode writer: ', errorMessage(error)),
      );
  }, [loaded]);

  // Callers build the options afresh at every draw: the symbol is made again only when they differ.
  const key = JSON.stringify(renderOptions);
  const xml = useMemo(
    () => (loaded ? loaded.barcodeSvg(JSON.parse(key) as RenderOptions) : null),
    [key, loaded],
  );
  if (xml === null) return <Svg {...xmlProps} />;
  return <SvgXml preserveAspectRatio="none" {...xmlProps} xml={xml} />;
}
