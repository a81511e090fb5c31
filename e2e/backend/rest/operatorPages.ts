/**
 * The operator's own pages that the sample layout, the banners and the external funding card
 * link to: one small page each, so that a link opened in the app's web view shows content.
 */

/** Where the pages live on this back end. */
export const OPERATOR_PAGE_PREFIX = '/operator/';

/** The pages by their path under the prefix, with their title and one line of text. */
const PAGES: Readonly<Record<string, readonly [title: string, text: string]>> = {
  rules: ['Reglas de apuestas', 'Las apuestas se rigen por el reglamento del hipódromo.'],
  'responsible-gaming': ['Juego responsable', 'Fija tus límites de depósito en tu cuenta.'],
  'docs/house-rules.pdf': ['Reglamento', 'Reglamento general de apuestas mutuas.'],
  promotions: ['Promociones', 'Consulta las promociones de la semana.'],
  'how-to-bet': ['Cómo apostar', 'Elige una carrera, un tipo de apuesta y tu monto.'],
  unlabelled: ['Tessaly', 'Página del operador.'],
  funding: ['Recarga Zendrix', 'Recarga tu cuenta desde tu billetera Zendrix.'],
  'promo/1': ['Pick 4 garantizado', 'Pozo garantizado en la cuarta carrera.'],
  'promo/2': ['Bono de bienvenida', 'Tu primer depósito vale doble.'],
};

/** The address of one of the pages, on the origin the app reached the back end on. */
export function operatorPageUrl(origin: string, name: string): string {
  return `${origin}${OPERATOR_PAGE_PREFIX}${name}`;
}

/** The page of a GET to one of the pages' paths; undefined for any other request. */
export function operatorPage(method: string, pathname: string): string | undefined {
  if (method !== 'GET' || !pathname.startsWith(OPERATOR_PAGE_PREFIX)) return undefined;
  const entry = PAGES[pathname.slice(OPERATOR_PAGE_PREFIX.length)];
  if (!entry) return undefined;
  const [title, text] = entry;
  return (
    '<!doctype html><html lang="es"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head>` +
    '<body style="font-family:sans-serif;margin:16px">' +
    `<h1 id="operator-page">${title}</h1><p>${text}</p></body></html>`
  );
}
