/**
 * Fixed answers of the sample back end: server settings, languages and texts, the content
 * service's layouts and banners, and the update-deployment list.
 */

export const LANGUAGES = [
  { tag: 'es_PE', name: 'Español', default: true },
  { tag: 'en_US', name: 'English', default: false },
];

/**
 * A flat table from text key to wording, for one language.
 */
type Texts = Record<string, string>;

/**
 * The outer keys use the underscore form of the tags, which textsFor relies on. Both languages
 * hold the same set of keys; there is no fallback for a single key, so one added to only one
 * language is simply absent from the other's answer.
 */
const TRANSLATIONS: Record<string, Texts> = {
  es_PE: {
    'language.es_PE': 'Español',
    'language.en_US': 'Inglés',
    'menu.my-account': 'Mi cuenta',
    'menu.bet-history': 'Historial de apuestas',
    'general.no-results': 'No hay resultados',
    'general.betting-off': 'Apuestas cerradas',
    'general.officially-completed': 'Oficial',
    'general.alphabetical': 'Alfabético',
    'general.account-and-security-info': 'Cuenta y seguridad',
    'routes.wager.wager-tabs.results': 'Resultados',
    'wager.cancel': 'No se pudo cancelar la apuesta.',
    'wagering.wagering-bet-placed-successfully': 'Apuesta realizada con éxito',
    'video-streams.disabled': 'La transmisión de video no está disponible para tu cuenta.',
    'auth.sign-in.registration-placeholder': 'Registro',
    'error-fallback-heading': 'No se pudo cargar la página',
  },
  en_US: {
    'language.es_PE': 'Spanish',
    'language.en_US': 'English',
    'menu.my-account': 'My Account',
    'menu.bet-history': 'Bet History',
    'general.no-results': 'No results',
    'general.betting-off': 'Betting off',
    'general.officially-completed': 'Official',
    'general.alphabetical': 'Alphabetical',
    'general.account-and-security-info': 'Account & Security Info',
    'routes.wager.wager-tabs.results': 'Results',
    'wager.cancel': 'The wager could not be cancelled.',
    'wagering.wagering-bet-placed-successfully': 'Bet placed successfully',
    'video-streams.disabled': 'Video streaming is disabled for your account.',
    'auth.sign-in.registration-placeholder': 'Registration',
    'error-fallback-heading': 'Unable to load the page',
  },
};

/**
 * Kept apart from the translations and sent as a plain object, with HTML in some values. The key
 * 'wager.cancel' is in both tables, with different Spanish wording, so a change to one does not
 * reach the other.
 */
const PLACEHOLDERS: Record<string, Texts> = {
  es_PE: {
    'adk.ach.deposit.facts': '<p>Los depósitos se acreditan en <b>1 a 3 días hábiles</b>.</p>',
    'paynearme.right.side.text': '<p>Paga en efectivo en cualquier agente autorizado.</p>',
    'wager.cancel': 'La apuesta no pudo ser cancelada.',
  },
  en_US: {
    'adk.ach.deposit.facts': '<p>Deposits are credited within <b>1 to 3 business days</b>.</p>',
    'paynearme.right.side.text': '<p>Pay cash at any authorised agent.</p>',
    'wager.cancel': 'The wager could not be cancelled.',
  },
};

/** Texts of a tag; "es-PR" (the app's first guess) and unknown Spanish tags read as es_PE. */
function textsFor(table: Record<string, Texts>, tag: string | undefined): Texts | undefined {
  if (!tag) return undefined;
  // Replaces the first hyphen only and keeps the case: "es-PE" becomes "es_PE" and is found
  // directly.
  const normal = tag.replace('-', '_');
  if (table[normal]) return table[normal];
  // Catches what the exact lookup missed, by prefix: "es_PR" gives es_PE and a bare "en" gives
  // en_US. "fr" matches neither and ends as undefined, which leaves the default to the caller.
  if (normal.toLowerCase().startsWith('es')) return table.es_PE;
  if (normal.toLowerCase().startsWith('en')) return table.en_US;
  return undefined;
}

/** GET "api/v1/translations?languageTag=": {translations: [{placeholder, value}]}. */
export function translationsFor(tag: string): {
  translations: { placeholder: string; value: string }[];
} {
  // An unknown language is no error here: it gives an empty list.
  const texts = textsFor(TRANSLATIONS, tag) ?? {};
  return {
    translations: Object.entries(texts).map(([placeholder, value]) => ({ placeholder, value })),
  };
}

/** GET "api/ostrel/v1/placeholders", in the language of the request's language header. */
export function placeholdersFor(languageHeader: string | undefined): Texts {
  // Unlike the translations, a missing or unknown language falls back to Spanish, so "fr" gets the
  // es_PE texts and the answer is never empty.
  return textsFor(PLACEHOLDERS, languageHeader) ?? PLACEHOLDERS.es_PE;
}

/** GET "api/ostrel/v3/settings". `origin` is the address the app reached us on. */
export function serverSettings(origin: string) {
  // The registration address is built on the caller's own origin, so it leads back to this back
  // end by whatever host and port the app used.
  return {
    settings: {
      support: { phone: '+51 1 700 5000', email: 'soporte@tessaly.example' },
      system: {
        registrationUrl: `${origin}/register`,
        registrationRedirectUrl: '',
        probablePayEnable: false,
      },
      dateTime: { dateFormat: 'DD/MM/YYYY', timeFullFormat: 'HH:mm:ss', timeZone: 'America/Lima' },
      wagering: { cancelWagerEnabled: true },
      rewards: { enabled: true, systemType: 3 },
      payments: {
        banking: {
          cc: {
            termsInfo:
              '<p>Los depósitos con tarjeta están sujetos a verificación. ' +
              'Consulta los <a href="https://tessaly.example/terms">términos</a>.</p>',
          },
        },
      },
    },
  };
}

export type View = 'pre-login' | 'post-login';

/**
 * Narrows a raw query value to View, so that it can be passed to layoutFor and bannersFor. A null
 * or any other string gives false.
 */
export function isView(value: string | null): value is View {
  return value === 'pre-login' || value === 'post-login';
}

/** GET "mt/pavisto-ui/v1/layouts/active?view=". */
export function layoutFor(view: View) {
  const link = (label: string, url: string) => ({
    action: { code: 'GO_TO_URL', properties: { url } },
    tint: { label },
  });
  // Shared by both views and placed after the view's own link, so each list has three entries.
  const common = [
    link('Reglas de apuestas', 'https://tessaly.example/rules'),
    link('Juego responsable', 'https://tessaly.example/responsible-gaming'),
  ];
  return {
    view,
    buttons: { elements: [] },
    listButtons: {
      elements:
        view === 'post-login'
          ? [link('Promociones', 'https://tessaly.example/promotions'), ...common]
          : [link('Cómo apostar', 'https://tessaly.example/how-to-bet'), ...common],
    },
  };
}

/** GET "mt/pavisto-ui/v1/banners/mobile?view="; images are served by this back end. */
export function bannersFor(view: View, origin: string) {
  // The order here is the order in the answer: 3 then 1 after sign-in, 1 then 2 before it. Each id
  // needs an entry in BANNER_TEXT, or bannerImage has no picture for the address built below.
  const ids = view === 'post-login' ? [3, 1] : [1, 2];
  return {
    banners: {
      items: ids.map((id) => ({
        id,
        image: { url: `${origin}/__assets/banner-${id}.svg` },
        url: id === 3 ? '' : `https://tessaly.example/promo/${id}`,
      })),
    },
  };
}

/**
 * Text and background colour by banner id; the keys are strings, as bannerImage takes its id as
 * one.
 */
const BANNER_TEXT: Record<string, [string, string]> = {
  '1': ['Pick 4 garantizado', '#0B3D91'],
  '2': ['Bono de bienvenida', '#8A1538'],
  '3': ['Puntos dobles hoy', '#1B5E20'],
};

/** A banner picture for the carousel; nothing for an unknown id. */
export function bannerImage(id: string): string | undefined {
  const entry = BANNER_TEXT[id];
  if (!entry) return undefined;
  const [text, colour] = entry;
  // With the middle anchor, x = 375 centres the text on the width of 750. The text goes into the
  // markup as it stands, so an entry with "&" or "<" would have to be written as an entity.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">' +
    `<rect width="750" height="300" fill="${colour}"/>` +
    '<text x="375" y="165" font-family="sans-serif" font-size="44" fill="#fff" ' +
    `text-anchor="middle">${text}</text></svg>`
  );
}

/** GET "/api/v1/codepush?app=&org=": the update deployments of the app. */
export function deployments(app: string | null, org: string | null) {
  // The app and organisation are only echoed, null included; they do not select anything, so each
  // caller gets the same two deployments.
  return [
    { name: 'Production', key: 'prod-9f2c51d7', app, org, label: 'v41', appVersion: '4.16.4' },
    { name: 'Staging', key: 'stg-3be07a44', app, org, label: 'v44', appVersion: '4.16.4' },
  ];
}

/** GET "api/ostrel/v1/user/wagering/amounts": the preset stakes per pool. */
export const WAGERING_AMOUNTS = {
  pools: [
    {
      poolTypes: [{ logicalId: 'WIN' }, { logicalId: 'PLACE' }, { logicalId: 'SHOW' }],
      amounts: ['2.00', '5.00', '10.00', '20.00', '50.00', '100.00'],
    },
    {
      poolTypes: [{ logicalId: 'EXACTA' }, { logicalId: 'QUINELLA' }, { logicalId: 'TRIFECTA' }],
      amounts: ['1.00', '2.00', '5.00', '10.00'],
    },
    {
      poolTypes: [{ logicalId: 'DOUBLE' }, { logicalId: 'PICK_3' }, { logicalId: 'PICK_4' }],
      amounts: ['0.50', '1.00', '2.00', '5.00'],
    },
  ],
};

/**
 * The names are text keys, not wording. The sample account record takes the id of the first entry,
 * so reordering the list changes every sample user's occupation.
 */
export const OCCUPATIONS = [
  { id: 1, namePlaceholder: 'occupation.employee' },
  { id: 2, namePlaceholder: 'occupation.self-employed' },
  { id: 3, namePlaceholder: 'occupation.student' },
  { id: 4, namePlaceholder: 'occupation.retired' },
];

/**
 * The order matters here too: the sample account record uses the first entry's full name,
 * "Kentucky", not its abbreviation.
 */
export const US_STATES = [
  { name: 'Kentucky', abbreviation: 'KY' },
  { name: 'New York', abbreviation: 'NY' },
  { name: 'Florida', abbreviation: 'FL' },
  { name: 'California', abbreviation: 'CA' },
];
