/*
 * Holds the bilingual texts of the reward screens, together with the link addresses that the HTML
 * texts among them carry. The addresses are constants that template strings insert once, when the
 * module loads, so each must be declared above the table. The Spanish and English versions of a
 * text take the same constant and so cannot drift apart in where they lead. The table's type
 * demands a text for each language tag in every entry, but its keys are plain strings: a mistyped
 * key compiles and is simply a different text.
 */
import type { LanguageTag } from '../data/content';

/** Where the operator's reward texts link to: the programme's rules are a document. */
export const REWARDS_RULES_PDF_URL = 'https://tessaly.example/docs/rewards-rules.pdf';
/**
 * Linked with target='_blank', unlike the rules document, whose anchor names no target. As the
 * address lands between single quotes in the href, one that contained a single quote would end the
 * attribute early.
 */
export const REWARDS_FAQ_URL = 'https://tessaly.example/rewards/faq';
/**
 * Used by the footer text alone, where the link's wording differs by language but the address does
 * not.
 */
export const REWARDS_HOME_URL = 'https://tessaly.example/rewards';

/**
 * The texts of the reward-points screens. The operator's two texts are HTML as the back office
 * writes it: anchors with the address in single quotes, "</br>" for a line break.
 */
export const REWARDS_TEXTS: Record<string, Record<LanguageTag, string>> = {
  // Points summary.
  'rewards.das_summary': { es_PE: 'Resumen de puntos', en_US: 'Points Summary' },
  'rewards.das_last-updated': { es_PE: 'Última actualización:', en_US: 'Last updated:' },
  'rewards.das_top_description': {
    es_PE:
      'Gana puntos con cada apuesta y canjéalos por saldo para apostar.</br>' +
      `Lee el <a href='${REWARDS_RULES_PDF_URL}'>reglamento del programa</a> y las ` +
      `<a href='${REWARDS_FAQ_URL}' target='_blank'>preguntas frecuentes</a>.`,
    en_US:
      'Earn points with every wager and redeem them for betting credit.</br>' +
      `Read the <a href='${REWARDS_RULES_PDF_URL}'>programme rules</a> and the ` +
      `<a href='${REWARDS_FAQ_URL}' target='_blank'>questions and answers</a>.`,
  },
  'rewars.das_point_balance': { es_PE: 'Saldo de puntos', en_US: 'Point Balance' },
  'rewars.das_player_level': { es_PE: 'Nivel de jugador', en_US: 'Player Level' },
  'rewars.das_wagers_this_month': { es_PE: 'Apostado este mes', en_US: 'Wagered This Month' },
  'rewards.das_footer_info': {
    es_PE:
      'Los puntos se actualizan cada hora.</br>' +
      `Más beneficios en <a href='${REWARDS_HOME_URL}'>Tessaly Premios</a>`,
    en_US:
      'Points are updated every hour.</br>' +
      `More benefits at <a href='${REWARDS_HOME_URL}'>Tessaly Rewards</a>`,
  },
  // Points calculator.
  'rewards.summary': { es_PE: 'Resumen', en_US: 'Summary' },
  'rewards.points-available': { es_PE: 'Puntos disponibles', en_US: 'Points Available' },
  'rewards.points-earned': { es_PE: 'Puntos ganados', en_US: 'Points Earned' },
  'rewards.points-used': { es_PE: 'Puntos usados', en_US: 'Points Used' },
  'rewards.points-expired': { es_PE: 'Puntos vencidos', en_US: 'Points Expired' },
  'rewards.points-locked': { es_PE: 'Puntos bloqueados', en_US: 'Points Locked' },
  'account.menu.redeem-modal-header': { es_PE: 'Canjear puntos', en_US: 'Redeem Reward Points' },
  'rewards.rewards-point-balance': {
    es_PE: 'Tu saldo de puntos',
    en_US: 'Your reward point balance',
  },
  'rewards.enter-amount': {
    es_PE: 'Ingresa el monto a canjear',
    en_US: 'Enter an amount to redeem',
  },
  'rewards.points': { es_PE: 'puntos', en_US: 'points' },
  'rewards.minimum-amount-info.mobile': { es_PE: 'Monto mínimo', en_US: 'Minimum amount' },
  'rewards.redeem-amount': { es_PE: 'Monto a canjear', en_US: 'Amount to redeem' },
  'rewards.exceed-warning': {
    es_PE: 'El monto supera tus puntos disponibles: ',
    en_US: 'The amount is more than your available points: ',
  },
};
