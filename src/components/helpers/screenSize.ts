import { Dimensions, PixelRatio, Platform } from 'react-native';

export type ScreenSize = {
  width: number;
  height: number;
  statusBarHeight: number;
  /** A percentage of the start-up screen width, e.g. `getWidthFromDP('80%')`. */
  getWidthFromDP: (percentage: number | string) => number;
  /** A percentage of the start-up screen height. */
  getHeightFromDP: (percentage: number | string) => number;
};

/** The leading decimal of a number or a text such as "33%"; 0 when there is none. */
const leadingNumber = (value: number | string): number => {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : 0;
};

/** Sizes from a screen read once; they do not follow later rotations. */
export function createScreenSize(
  screen: { width: number; height: number },
  os: string,
  pixelRatio: number,
): ScreenSize {
  const { width, height } = screen;
  const toPixel = (value: number) => Math.round(value * pixelRatio) / pixelRatio;
  return {
    width,
    height,
    statusBarHeight: os === 'ios' ? 20 : 0,
    getWidthFromDP: (percentage) => toPixel((width * leadingNumber(percentage)) / 100),
    getHeightFromDP: (percentage) => toPixel((height * leadingNumber(percentage)) / 100),
  };
}

/** The whole device screen (not the window), as it was at start-up. */
export const screenSize: ScreenSize = createScreenSize(
  Dimensions.get('screen'),
  Platform.OS,
  PixelRatio.get(),
);

export const { getWidthFromDP, getHeightFromDP } = screenSize;
