import { variables } from '@briv/mobile-ui/frame';

/**
 * The props of a position button labelled with a word ("Agregar", "Llave", "Otros"): it grows
 * with its label from the kit's 56 points, so the word reads whole in every language.
 */
export const WORD_BUTTON = {
  containerStyle: { minWidth: 56, height: 32, flexShrink: 0 },
  style: {
    width: 'auto',
    minWidth: 56,
    height: '100%',
    paddingHorizontal: variables.spacing.xs,
  },
} as const;
