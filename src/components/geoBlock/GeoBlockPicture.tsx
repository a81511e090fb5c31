/*
 * Draws a fixed vector picture with a gradient ground, faint crossing lines, a pin struck through
 * by a thick stroke, and three centred lines of text. It takes no props and holds no state, so
 * only the space given by its parent changes how it looks. Later elements paint over earlier ones,
 * which is why the stroke comes after the pin.
 */
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';

/** The location-block picture: a map with a struck-out location pin and a short explanation. */
export function GeoBlockPicture() {
  // With `slice` the 360 by 640 drawing is scaled by the larger ratio and the overflow cropped
  // equally on both sides. A 400 by 800 area scales by 1.25, giving a width of 450 and losing 25
  // at each side, so anything that matters must stay near x 180.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="geoSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0B1830" />
          <Stop offset="1" stopColor="#1f2b44" />
        </LinearGradient>
      </Defs>
      <Rect width="360" height="640" fill="url(#geoSky)" />
      <G stroke="#33415e" strokeWidth="2" fill="none">
        <Path d="M0 140 L120 190 L240 150 L360 200" />
        <Path d="M0 330 L110 300 L250 350 L360 310" />
        <Path d="M60 0 L90 640" />
        <Path d="M280 0 L250 640" />
      </G>
      <Circle cx="180" cy="250" r="96" fill="#FFC52E" opacity="0.12" />
      <Path
        d="M180 170 C146 170 122 195 122 228 C122 270 180 330 180 330 C180 330 238 270 238 228 C238 195 214 170 180 170 Z"
        fill="#FFC52E"
      />
      <Circle cx="180" cy="228" r="22" fill="#0B1830" />
      <Line
        x1="116"
        y1="174"
        x2="244"
        y2="326"
        stroke="#e11748"
        strokeWidth="12"
        strokeLinecap="round"
      />
      <Text x="180" y="408" fill="#ffffff" fontSize="24" fontWeight="bold" textAnchor="middle">
        Location required
      </Text>
      <Text x="180" y="442" fill="#8792a4" fontSize="15" textAnchor="middle">
        Allow location access in Settings
      </Text>
      <Text x="180" y="464" fill="#8792a4" fontSize="15" textAnchor="middle">
        to keep using the app.
      </Text>
    </Svg>
  );
}
