/*
 * Holds the numeric and weight tokens that the look-ups and style sheets read. The `as const`
 * keeps the literal types, so the key unions derived from this table follow it when an entry is
 * added or removed.
 */
import { deepFreeze } from '@briv/core';

/**
 * An icon size is an object rather than a number: `square(24)` gives a width and height of 24.
 */
const square = (side: number) => ({ width: side, height: side });

// Sizes in density-independent points.
export const variables = deepFreeze({
  text: {
    size: {
      xxs: 8,
      xs: 12,
      sm: 14,
      xmd: 15,
      favx: 10,
      md: 16,
      lg: 18,
      xl: 20,
      xxl: 24,
      xxxl: 32,
    },
    weight: {
      normal: '400',
      medium: '500',
      semiBold: '600',
      bold: '700',
      extraBold: '800',
    },
  },
  spacing: {
    xxxs: 2,
    xxs: 4,
    xs: 8,
    sm: 12,
    md: 16,
    lg: 20,
    xl: 24,
    xxl: 32,
  },
  size: {
    xxs: square(8),
    xs: square(12),
    sm: square(16),
    md: square(24),
    lg: square(32),
    xl: square(40),
    xxl: square(48),
  },
  radius: {
    sm: 2,
    md: 4,
    lg: 8,
    xl: 16,
    xxl: 40,
    xxxl: 100,
  },
  shadows: {},
} as const);

export type Variables = typeof variables;

export default variables;
