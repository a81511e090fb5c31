import { theme, variables } from '@briv/mobile-ui';

/** The body style of a snippet page, matching the app's secondary text. */
export const DefaultStyle = {
  margin: 0,
  padding: 0,
  color: theme.text.secondary,
  fontSize: variables.text.size.sm,
  fontWeight: '400',
  fontFamily: 'sans-serif',
  lineHeight: 1.25,
  overflow: 'hidden',
} as const;

export type BodyStyle = Readonly<Record<string, string | number | null | undefined>>;
