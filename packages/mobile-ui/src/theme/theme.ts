/*
 * Builds the colour tokens as one nested, deeply frozen object. Named constants hold the shared
 * colours, so changing one moves the tokens built from it together, while one-off colours stand as
 * literals in the tree. Tokens are grouped by use first and part second, and readableText derives
 * its text shades from them when it loads. A changed background can therefore change the colour of
 * the text drawn on it.
 */
import { deepFreeze } from '@briv/core';

// The edition's light palette. Nothing writes to it at run time.
const BRAND = '#FFC52E';
const BRAND_TINT = '#ffe2bb';
/**
 * Serves as both surface and text colour (inverse text, the success label), so a change reaches
 * both.
 */
const WHITE = '#ffffff';
const BLACK = '#000000';
/**
 * The main text colour and also a dark background, for example of tooltips and table headers.
 */
const NAVY = '#0B1830';
const SLATE = '#495771';
/**
 * Reaches 3.14:1 on white, below the 4.5:1 for normal text; readableText.tertiary holds the darker
 * shade for pages.
 */
const GREY = '#8792a4';
/**
 * The page background, against which readableText works out its tertiary, link, error and positive
 * shades.
 */
const MIST = '#edf1f7';
const CLOUD = '#dae2eb';
/**
 * The disabled button's background has this same colour as a literal of its own and does not
 * follow a change here.
 */
const STEEL = '#d8e3ef';
const SNOW = '#f5f7fa';
const GREEN = '#0fa74c';
const GREEN_TINT = '#dbfbd9';
const ORANGE = '#f09e00';
const ORANGE_TINT = '#fff8e7';

/**
 * Leaves must be "#" and six hex digits: the contrast code reads other text as black, which would
 * give wrong shades without an error. A button variant whose label goes through buttonLabelColor
 * needs both text.button.<variant> and bg.button.<variant>.default.
 */
export const theme = deepFreeze({
  bg: {
    body: MIST,
    margin: SNOW,
    signup: '#1a2640',
    tooltip: NAVY,
    widget: WHITE,
    badge: {
      multi: BRAND,
      new: GREEN,
      promo: ORANGE,
    },
    betbuilder: {
      main: WHITE,
    },
    betslip: {
      betinput: WHITE,
      betitem: WHITE,
      main: MIST,
      placebetbar: NAVY,
    },
    button: {
      reward: '#9be53b',
      vision: '#1579D6',
      brand: { default: BRAND, hover: '#f2b600' },
      disabled: { default: '#D8E3EF' },
      numpad: { default: '#1f2b44', pressed: '#33415e' },
      odds: { active: BRAND, default: STEEL },
      primary: { default: BRAND, hover: '#f2b600' },
      racenav: { next: BRAND_TINT, previous: SNOW, selected: BRAND },
      secondary: { default: MIST, hover: CLOUD },
      success: { default: GREEN, hover: '#0c8f40' },
      topnav: { primary: NAVY, secondary: '#1f2b44' },
    },
    checkbox: {
      active: BRAND,
      default: WHITE,
      down: '#f2b600',
      hover: BRAND_TINT,
    },
    filter: {
      active: BRAND,
      default: WHITE,
    },
    inputfield: {
      default: WHITE,
      disabled: SNOW,
    },
    navigation: {
      footer: WHITE,
      leftnav: { hover: MIST, main: WHITE },
      topnav: BLACK,
      upnext: NAVY,
    },
    numpad: {
      main: BLACK,
    },
    reward: {
      bonus: '#9be53b',
      boost: '#fcc432',
      moneyback: '#4af2d4',
    },
    speedmap: {
      positionbox: MIST,
      primary: BRAND,
    },
    sportheader: {
      primary: NAVY,
      secondary: '#1f2b44',
      tertiary: '#33415e',
    },
    switch: {
      active: BRAND_TINT,
      default: CLOUD,
    },
    tab: {
      primary: WHITE,
      secondary: MIST,
    },
    table: {
      highlight: '#fff6dc',
      // Table headers write the inverse (white) text on it.
      main: NAVY,
    },
    tag: {
      active: BRAND,
      default: MIST,
    },
    timer: {
      alert: '#ffeff4',
      closed: '#f3f7fc',
      live: GREEN_TINT,
      upcoming: '#D6F1F8',
    },
    toggle: {
      active: BRAND_TINT,
      default: WHITE,
    },
  },
  border: {
    input: { active: BRAND },
    odds: STEEL,
    primary: CLOUD,
    secondary: MIST,
    tag: { active: BRAND },
    toggle: { active: BRAND },
  },
  core: {
    primary: WHITE,
    secondary: WHITE,
  },
  surface: {
    bold: GREY,
    contrast: '#FFFFFF',
    feather: SNOW,
    light: MIST,
    moderate: STEEL,
    strong: SLATE,
  },
  text: {
    betslipheader: NAVY,
    black: BLACK,
    inverse: WHITE,
    link: BRAND,
    primary: NAVY,
    secondary: SLATE,
    tertiary: GREY,
    white: WHITE,
    back: NAVY,
    button: {
      brand: NAVY,
      disabled: GREY,
      primary: NAVY,
      secondary: NAVY,
      success: WHITE,
      odds: { active: NAVY, default: NAVY, disabled: GREY },
      racenav: { next: NAVY, previous: GREY, selected: WHITE },
    },
    filter: {
      active: NAVY,
      default: SLATE,
    },
    navigation: {
      leftnav: NAVY,
      topnav: { primary: WHITE, secondary: GREY, tertiary: BRAND },
    },
    tab: {
      active: NAVY,
      default: GREY,
    },
    tag: {
      active: NAVY,
      default: SLATE,
    },
    timer: {
      alert: '#e11748',
      closed: BLACK,
      live: GREEN,
      upcoming: '#1579D6',
    },
    toggle: {
      active: NAVY,
      default: SLATE,
    },
  },
  ui: {
    brand: { 50: BRAND_TINT, 100: BRAND, 200: BRAND },
    green: { light: GREEN_TINT, normal: GREEN },
    orange: { light: ORANGE_TINT, normal: ORANGE },
    // This edition's "red" is the brand yellow; only its light tint is reddish.
    red: { light: '#ffeff4', normal: BRAND },
    white: { normal: WHITE },
  },
});

/**
 * Taken from the object itself, so it follows the tokens as they are added or removed.
 */
export type Theme = typeof theme;

/**
 * The same object as the named export; the theme index passes this one on.
 */
export default theme;
