// MaterialIcons as the library builds them, on the glyph map of the names the app draws; metro.config.js
// sends the app's imports of '@expo/vector-icons/MaterialIcons' here (the types stay the library's).
import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconGlyphs } from './material_icons_glyphs';

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export default createIconSet(materialIconGlyphs, 'material', font);
