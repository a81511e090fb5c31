import createIconSet from '@expo/vector-icons/createIconSet';

import { communityGlyphMap } from './communityGlyphMap';
import font from './communityGlyphs.ttf';

/**
 * The community icon set cut down to the glyphs the registry draws: a 16 KB font and a map of
 * a hundred names in place of the full set's 1.3 MB font and 7,000-name map.
 * `npm run icons:subset` remakes both from the registry.
 */
const CommunityIcons = createIconSet(communityGlyphMap, 'community-icons-subset', font);

export default CommunityIcons;
