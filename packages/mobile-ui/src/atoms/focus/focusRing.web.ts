import { theme } from '../../theme/theme';

// The kit's one visible focus ring in the browser: a dark outline with a white edge, so it shows
// on the pale runner tiles and on the dark header alike. Only keyboard focus draws it; a text
// field shows its focus with the kit's own frame instead (its outline is off in its style).
const CONTROLS = [
  '[role="button"]',
  '[role="checkbox"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="radio"]',
  'a',
  'button',
  '[tabindex="0"]',
];

export const FOCUS_RING_CSS =
  `${CONTROLS.map((selector) => `${selector}:focus-visible`).join(',')}` +
  `{outline:2px solid ${theme.text.primary} !important;outline-offset:2px;` +
  `box-shadow:0 0 0 4px ${theme.core.primary};}`;

const STYLE_ID = 'kit-focus-ring';

/** Puts the focus ring's rule into the page once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
