import { addGlyphs } from './index';
import { LATER_GLYPHS } from './laterGlyphs';

// The outlines of the icons first drawn past the start and login screens, added when the later
// screens' script runs.
addGlyphs(LATER_GLYPHS);
