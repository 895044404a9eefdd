/*
 * Checks that the static web page and the boot screen component agree on logo, size and
 * background. Both are read as plain text, with paths relative to the working directory, so
 * nothing is rendered and the patterns depend on how the sources are written.
 */
import fs from 'node:fs';

import { colors } from './colors';

// public/index.html draws the boot screen's page before the script runs.
const page = fs.readFileSync('public/index.html', 'utf8');
const bootScreen = fs.readFileSync('src/screens/auth/boot_screen.tsx', 'utf8');

describe('the web page before the script', () => {
  it('keeps the template the export fills in', () => {
    for (const part of ['%LANG_ISO_CODE%', '%WEB_TITLE%', 'name="viewport"', '<noscript>']) {
      expect(page).toContain(part);
    }
    expect(page).toMatch(/<div id="root">\s*<div id="boot-page">/);
  });

  it("draws the boot screen's logo, size and background", () => {
    const logo = /src="data:image\/png;base64,([^"]+)"/.exec(page)?.[1] ?? '';
    expect(Buffer.from(logo, 'base64')).toEqual(fs.readFileSync('assets/images/quendra_logo.png'));
    // Reformatting the `logo` style breaks this match; width and height are then undefined and the
    // checks below fail on "undefinedpx".
    const [, width, height] = /logo: \{ width: (\d+), height: (\d+) \}/.exec(bootScreen) ?? [];
    expect(page).toContain(`width: ${width}px;`);
    expect(page).toContain(`height: ${height}px;`);
    expect(page).toContain(`background-color: ${colors.black};`);
    expect(bootScreen).toMatch(/page: \{[^}]*backgroundColor: colors\.black/);
  });
});
