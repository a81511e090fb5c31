import CommunityIcons from './CommunityIcons';

/**
 * Starts loading the icon font ahead of the first icon, so that the icons drawn at start show
 * their glyphs in their first frame rather than empty until the font arrives. Never rejects:
 * an icon drawn later loads the font again itself.
 */
export function loadIconFont(): Promise<void> {
  return CommunityIcons.loadFont().catch(() => undefined);
}
