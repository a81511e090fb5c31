/*
 * Draws a fixed picture with no props or state: a gradient sky, a phone with an arrow pointing
 * down into it, and text below. Shapes are painted in the order they are written, so the sky has
 * to come first and the arrow after the phone's screen. The coordinates belong to a 360 by 640
 * view box, with the phone and the text centred on x = 180.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

/** The update picture: a phone receiving a download, and a short explanation. */
export function UpdatePicture() {
  // With `slice` the view box is scaled until it covers the whole area, and the overflow is cut
  // off evenly. On a 400 by 640 area the scale is 400 / 360, about 1.11, so the drawing is about
  // 711 high and loses some 36 at the top and at the bottom.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="otaSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0B1830" />
          <Stop offset="1" stopColor="#1a2640" />
        </LinearGradient>
      </Defs>
      <Rect width="360" height="640" fill="url(#otaSky)" />
      <Circle cx="180" cy="250" r="110" fill="#FFC52E" opacity="0.1" />
      <Rect
        x="130"
        y="150"
        width="100"
        height="190"
        rx="16"
        fill="#1f2b44"
        stroke="#8792a4"
        strokeWidth="4"
      />
      <Rect x="142" y="172" width="76" height="136" rx="4" fill="#0B1830" />
      <Circle cx="180" cy="324" r="6" fill="#8792a4" />
      <Path d="M180 190 L180 262" stroke="#FFC52E" strokeWidth="10" strokeLinecap="round" />
      <Path
        d="M154 238 L180 266 L206 238"
        stroke="#FFC52E"
        strokeWidth="10"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x="156" y="282" width="48" height="8" rx="4" fill="#FFC52E" />
      <Text x="180" y="408" fill="#ffffff" fontSize="24" fontWeight="bold" textAnchor="middle">
        A new version is ready
      </Text>
      <Text x="180" y="442" fill="#8792a4" fontSize="15" textAnchor="middle">
        Update now to keep betting
      </Text>
      <Text x="180" y="464" fill="#8792a4" fontSize="15" textAnchor="middle">
        with the latest improvements.
      </Text>
    </Svg>
  );
}
