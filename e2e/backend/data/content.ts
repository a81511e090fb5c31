/**
 * Fixed answers of the sample back end: server settings, languages and texts, the content
 * service's layouts and banners, and the update-deployment list.
 */
import { ACH_TEXTS } from '../texts/ach';
import { ADK_TEXTS } from '../texts/adk';
import { PAYMENT_TEXTS } from '../texts/payments';
import { RAZER_PAY_TEXTS } from '../texts/razerPay';
import { PROVIDER_PAGE_TEXTS } from '../texts/providerPages';
import { WITHDRAWAL_TEXTS } from '../texts/withdrawals';
import { RACE_CARD_TEXTS } from '../texts/raceCard';
import { RACING_TEXTS } from '../texts/racing';
import { HOME_TEXTS } from '../texts/home';
import { MY_BETS_TEXTS } from '../texts/myBets';
import { SIGN_IN_EXTRAS_TEXTS } from '../texts/signInExtras';
import { TRANSACTIONS_TEXTS } from '../texts/transactions';
import { ACCOUNT_DETAILS_TEXTS } from '../texts/accountDetails';

import { REWARDS_TEXTS } from '../texts/rewards';
import { BET_HISTORY_TEXTS } from '../texts/betHistory';
import { RESULTS_TEXTS } from '../texts/results';
import { FAILURE_TEXTS } from '../texts/failureTexts';
import { operatorPageUrl } from '../rest/operatorPages';

export const LANGUAGES = [
  { tag: 'es_PE', name: 'Español', default: true },
  { tag: 'en_US', name: 'English', default: false },
] as const;

type Texts = Record<string, string>;

/** The tags of `LANGUAGES`: every text below is given in each of them. */
export type LanguageTag = (typeof LANGUAGES)[number]['tag'];

/**
 * The server texts of each language, one row per key, so that no language can miss a text the
 * other has. They cover every text the built screens look up: the tab frame, header and quick
 * menu, the account home, the language row, the sign-in, the content layout's links, the
 * overlays and toasts, the error screen, the badges and the date range.
 */
const TEXTS: Record<string, Record<LanguageTag, string>> = {
  // Language names, by the server's tag (the language list) and by the tag with "-" (the row).
  'language.es_PE': { es_PE: 'Español', en_US: 'Spanish' },
  'language.en_US': { es_PE: 'Inglés', en_US: 'English' },
  'language.es-PE': { es_PE: 'Español', en_US: 'Spanish' },
  'language.en-US': { es_PE: 'Inglés', en_US: 'English' },
  // Tabs and the stand-in pages of their sections.
  'menu.home': { es_PE: 'Inicio', en_US: 'Home' },
  'menu.horse-racing': { es_PE: 'Hípica', en_US: 'Horse Racing' },
  'general.my-bets': { es_PE: 'Mis apuestas', en_US: 'My Bets' },
  'routes.wager.wager-tabs.results': { es_PE: 'Resultados', en_US: 'Results' },
  'menu.my-account': { es_PE: 'Mi cuenta', en_US: 'My Account' },
  // Header.
  'general.login': { es_PE: 'Ingresar', en_US: 'Log In' },
  'general.join': { es_PE: 'Regístrate', en_US: 'Join' },
  'auth.sign-in.registration-placeholder': { es_PE: 'Registro', en_US: 'Registration' },
  // Quick menu.
  'general.log-out': { es_PE: 'Cerrar sesión', en_US: 'Log Out' },
  'general.show': { es_PE: 'Mostrar', en_US: 'Show' },
  'general.hide': { es_PE: 'Ocultar', en_US: 'Hide' },
  'account.user-details.current-balance': { es_PE: 'Saldo actual', en_US: 'Current Balance' },
  'logged-in.logged-in.in-play-label': { es_PE: 'En juego', en_US: 'In Play' },
  'logged-in.logged-in.on-hold-label': { es_PE: 'Retenido', en_US: 'On Hold' },
  'general.add-funds': { es_PE: 'Depositar', en_US: 'Add Funds' },
  'general.withdraw-funds': { es_PE: 'Retirar fondos', en_US: 'Withdraw Funds' },
  'menu.transaction-history': {
    es_PE: 'Historial de transacciones',
    en_US: 'Transaction History',
  },
  'menu.bet-history': { es_PE: 'Historial de apuestas', en_US: 'Bet History' },
  'general.account-and-security-info': {
    es_PE: 'Cuenta y seguridad',
    en_US: 'Account & Security Info',
  },
  // Account home.
  'menu.more': { es_PE: 'Más', en_US: 'More' },
  'menu.messages': { es_PE: 'Mensajes', en_US: 'Messages' },
  'general.settings': { es_PE: 'Configuración', en_US: 'Settings' },
  'account.menu.rewards-account-label': { es_PE: 'Cuenta de premios', en_US: 'Rewards Account' },
  'account.user-details.customer-service': {
    es_PE: 'Atención al cliente',
    en_US: 'Customer Service',
  },
  'language-selection-mobile.language-label': { es_PE: 'Idioma', en_US: 'Language' },
  'auth.sign-in.account-info': {
    es_PE: 'Ingresa para apostar, depositar y ver tu cuenta.',
    en_US: 'Log in to bet, deposit and see your account.',
  },
  'auth.sign-in.log-in-button-label': { es_PE: 'Iniciar sesión', en_US: 'Log In' },
  'auth.sign-in.links.register': { es_PE: 'Crear cuenta', en_US: 'Register' },
  // Links of the content layout.
  'layout.how-to-bet': { es_PE: 'Cómo apostar', en_US: 'How to bet' },
  'layout.promotions': { es_PE: 'Promociones', en_US: 'Promotions' },
  'layout.rules': { es_PE: 'Reglas de apuestas', en_US: 'Betting rules' },
  'layout.responsible-gaming': { es_PE: 'Juego responsable', en_US: 'Responsible gaming' },
  'layout.house-rules-pdf': { es_PE: 'Reglamento (PDF)', en_US: 'House rules (PDF)' },
  'layout.whatsapp': { es_PE: 'Escríbenos por WhatsApp', en_US: 'Chat with us on WhatsApp' },
  // Sign-in.
  'auth.sign-in.username-placeholder': { es_PE: 'Usuario', en_US: 'Username' },
  'auth.sign-in.password-placeholder': { es_PE: 'Contraseña', en_US: 'Password' },
  'auth.sign-in.term-and-conditions-of-use': {
    es_PE: 'Acepto los términos y condiciones de uso y confirmo que soy mayor de edad.',
    en_US: 'I accept the terms and conditions of use and confirm that I am of legal age.',
  },
  'login.terms.checkbox.error': {
    es_PE: 'Debes aceptar los términos y condiciones.',
    en_US: 'You must accept the terms and conditions.',
  },
  'auth.sign-in.log-in-text': { es_PE: 'Entrar', en_US: 'Log In' },
  'auth.sign-in.links.forgot-password': {
    es_PE: '¿Olvidaste tu contraseña?',
    en_US: 'Forgot Password',
  },
  'modules.ui.authentication.login.username-is-required': {
    es_PE: 'Ingresa tu usuario',
    en_US: 'Username is required',
  },
  'modules.ui.authentication.login.password-is-required': {
    es_PE: 'Ingresa tu contraseña',
    en_US: 'Password is required',
  },
  // Overlays, toasts and the error screen.
  'video-streams.disabled': {
    es_PE: 'La transmisión de video no está disponible para tu cuenta.',
    en_US: 'Video streaming is disabled for your account.',
  },
  'wager.cancel': {
    es_PE: 'No se pudo cancelar la apuesta.',
    en_US: 'The wager could not be cancelled.',
  },
  'wagering.wagering-bet-placed-successfully': {
    es_PE: 'Apuesta realizada con éxito',
    en_US: 'Bet placed successfully',
  },
  'error-fallback-heading': {
    es_PE: 'No se pudo cargar la página',
    en_US: 'Unable to load the page',
  },
  'error-fallback-message': {
    es_PE:
      'Esto debería solucionarse pronto, pero si sigues viendo este error, ' +
      'comunícate con atención al cliente: ',
    en_US:
      'This should be fixed soon - but if you keep seeing this error, ' +
      'please contact customer service: ',
  },
  // Badges, lists and the date range.
  // The racing abbreviation for minutes to post reads the same in both.
  'general.mtp': { es_PE: 'MTP\u00a0', en_US: 'MTP\u00a0' },
  'general.race': { es_PE: 'Carrera', en_US: 'Race' },
  'general.no-results': { es_PE: 'No hay resultados', en_US: 'No results' },
  'general.betting-off': { es_PE: 'Apuestas cerradas', en_US: 'Betting off' },
  'general.officially-completed': { es_PE: 'Oficial', en_US: 'Official' },
  'general.alphabetical': { es_PE: 'Alfabético', en_US: 'Alphabetical' },
  'bet-history.bet-history-widget.date-range': { es_PE: 'Rango de fechas', en_US: 'Date Range' },
  'general.date-from': { es_PE: 'Desde', en_US: 'Date From' },
  'general.date-to': { es_PE: 'Hasta', en_US: 'Date To' },
  'general.apply': { es_PE: 'Aplicar', en_US: 'Apply' },
  ...TRANSACTIONS_TEXTS,
  ...SIGN_IN_EXTRAS_TEXTS,
  ...PAYMENT_TEXTS,
  ...RAZER_PAY_TEXTS,
  ...PROVIDER_PAGE_TEXTS,
  ...WITHDRAWAL_TEXTS,
  ...ACH_TEXTS,
  ...REWARDS_TEXTS,
  ...ACCOUNT_DETAILS_TEXTS,
  ...ADK_TEXTS,
  ...RACE_CARD_TEXTS,
  ...RACING_TEXTS,
  ...HOME_TEXTS,
  ...MY_BETS_TEXTS,
  ...BET_HISTORY_TEXTS,
  ...RESULTS_TEXTS,
  ...FAILURE_TEXTS,
};

/** The texts of one language, key by key. */
export function textsOf(tag: LanguageTag): Texts {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, texts]) => [key, texts[tag]]));
}

const TRANSLATIONS: Record<string, Texts> = {
  es_PE: textsOf('es_PE'),
  en_US: textsOf('en_US'),
};

const PLACEHOLDERS: Record<string, Texts> = {
  es_PE: {
    'adk.ach.deposit.facts': '<p>Los depósitos se acreditan en <b>1 a 3 días hábiles</b>.</p>',
    'ach.withdrawal.facts':
      '<p>Retiros ACH desde <b>{0}</b>{1} hasta <b>{2}</b> por transacción.</p>',
    'wfach.delayed.message':
      '<p>Sus fondos estarán disponibles cuando la red bancaria confirme el depósito.</p>',
    'paynearme.right.side.text': '<p>Paga en efectivo en cualquier agente autorizado.</p>',
    'wager.cancel': 'La apuesta no pudo ser cancelada.',
  },
  en_US: {
    'adk.ach.deposit.facts': '<p>Deposits are credited within <b>1 to 3 business days</b>.</p>',
    'ach.withdrawal.facts': '<p>ACH withdrawals from <b>{0}</b>{1} up to <b>{2}</b> each.</p>',
    'wfach.delayed.message':
      '<p>Your funds will be available once the banking network clears the deposit.</p>',
    'paynearme.right.side.text': '<p>Pay cash at any authorised agent.</p>',
    'wager.cancel': 'The wager could not be cancelled.',
  },
};

/** Texts of a tag; "es-PR" (the app's first guess) and unknown Spanish tags read as es_PE. */
function textsFor(table: Record<string, Texts>, tag: string | undefined): Texts | undefined {
  if (!tag) return undefined;
  const normal = tag.replace('-', '_');
  if (table[normal]) return table[normal];
  if (normal.toLowerCase().startsWith('es')) return table.es_PE;
  if (normal.toLowerCase().startsWith('en')) return table.en_US;
  return undefined;
}

/** GET "api/v1/translations?languageTag=": {translations: [{placeholder, value}]}. */
export function translationsFor(tag: string): {
  translations: { placeholder: string; value: string }[];
} {
  const texts = textsFor(TRANSLATIONS, tag) ?? {};
  return {
    translations: Object.entries(texts).map(([placeholder, value]) => ({ placeholder, value })),
  };
}

/** GET "api/ostrel/v1/placeholders", in the language of the request's language header. */
export function placeholdersFor(languageHeader: string | undefined): Texts {
  return textsFor(PLACEHOLDERS, languageHeader) ?? PLACEHOLDERS.es_PE;
}

/**
 * GET "api/ostrel/v3/settings". `origin` is the address the app reached us on; `rewards` the
 * operator's reward system (the points summary unless a test changes it).
 */
export function serverSettings(
  origin: string,
  rewards: { enabled: boolean; systemType: number } = { enabled: true, systemType: 3 },
) {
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
      rewards,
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

export function isView(value: string | null): value is View {
  return value === 'pre-login' || value === 'post-login';
}

/** The support line's WhatsApp click-to-chat address. */
export const WHATSAPP_CHAT_URL = 'https://wa.me/51917000000';
/** A document link: Android shows it through the document viewer. */
export const HOUSE_RULES_PDF = 'docs/house-rules.pdf';

/**
 * GET "mt/pavisto-ui/v1/layouts/active?view=". The link labels are text keys; the list also
 * holds entries the account home leaves out: another action, an empty address, no label. The
 * links lead to the operator pages this back end serves on `origin`.
 */
export function layoutFor(view: View, origin: string) {
  const page = (name: string) => operatorPageUrl(origin, name);
  const link = (label: string, url: string, code = 'GO_TO_URL') => ({
    action: { code, properties: { url } },
    tint: { label },
  });
  const common = [
    link('layout.rules', page('rules')),
    link('layout.responsible-gaming', page('responsible-gaming')),
    link('layout.house-rules-pdf', page(HOUSE_RULES_PDF)),
    link('layout.whatsapp', WHATSAPP_CHAT_URL),
    link('layout.promotions', page('promotions'), 'OPEN_SCREEN'),
    link('layout.rules', ''),
    link('', page('unlabelled')),
  ];
  return {
    view,
    buttons: { elements: [link('general.add-funds', 'Deposit', 'OPEN_SCREEN')] },
    listButtons: {
      elements:
        view === 'post-login'
          ? [link('layout.promotions', page('promotions')), ...common]
          : [link('layout.how-to-bet', page('how-to-bet')), ...common],
    },
  };
}

/** GET "mt/pavisto-ui/v1/banners/mobile?view="; images are served by this back end. */
export function bannersFor(view: View, origin: string) {
  const ids = view === 'post-login' ? [3, 1] : [1, 2];
  return {
    banners: {
      items: ids.map((id) => ({
        id,
        image: { url: `${origin}/__assets/banner-${id}.svg` },
        title: BANNER_TEXT[String(id)]?.[0],
        url: id === 3 ? '' : operatorPageUrl(origin, `promo/${id}`),
      })),
    },
  };
}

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
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">' +
    `<rect width="750" height="300" fill="${colour}"/>` +
    '<text x="375" y="165" font-family="sans-serif" font-size="44" fill="#fff" ' +
    `text-anchor="middle">${text}</text></svg>`
  );
}

/** GET "/api/v1/codepush?app=&org=": the update deployments of the app. */
export function deployments(app: string | null, org: string | null) {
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

export const OCCUPATIONS = [
  { id: 1, namePlaceholder: 'occupation.employee' },
  { id: 2, namePlaceholder: 'occupation.self-employed' },
  { id: 3, namePlaceholder: 'occupation.student' },
  { id: 4, namePlaceholder: 'occupation.retired' },
];

export const US_STATES = [
  { name: 'Kentucky', abbreviation: 'KY' },
  { name: 'New York', abbreviation: 'NY' },
  { name: 'Florida', abbreviation: 'FL' },
  { name: 'California', abbreviation: 'CA' },
];
