import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './icon_glyphs';

/**
 * Paper's icon font, for every icon Paper and its date picker draw:
 * metro.config.js hands this to them in place of @expo/vector-icons'
 * MaterialCommunityIcons. The same glyphs, in a font of only the ones in use
 * (scripts/icon_font.ts): the full one is 1.3 MB of 7,400 glyphs, and its
 * glyph table alone a fifth of the start-up script.
 */
export default createIconSet(
  iconGlyphs,
  'material-community-subset',
  require('../../../assets/fonts/material_icons_subset.ttf'),
);
