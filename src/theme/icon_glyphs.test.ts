/*
 * Checks the generated glyph map against the source that uses it and against the full map, so
 * icons stay in step with the code.
 */
import fs from 'node:fs';

import { FULL_MAP, OUTPUT, glyphModule, usedIconNames } from '../../scripts/icon_glyphs';
import { materialIconGlyphs } from './material_icons_glyphs';

describe('the MaterialIcons glyph subset', () => {
  it('lists the names the code uses, as scripts/icon_glyphs.js writes it', () => {
    const names = usedIconNames();
    expect(names).toEqual(expect.arrayContaining(['arrow-back', 'trending-up', 'shopping-bag']));
    // Compares the whole file text, so a newly used icon fails until the module is regenerated.
    expect(fs.readFileSync(OUTPUT, 'utf8')).toBe(glyphModule(names));
    // the scan type-checks all of src/
  }, 180_000);

  it("keeps each name's code point from the full map", () => {
    for (const [name, codePoint] of Object.entries(materialIconGlyphs)) {
      expect([name, codePoint]).toEqual([name, FULL_MAP[name as keyof typeof FULL_MAP]]);
    }
  });
});
