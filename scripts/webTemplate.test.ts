// The browser build's page (public/index.html, which the export fills in): it keeps the export's placeholders,
// and what it draws before the scripts run is emptied by the app's first render and never competes with the
// app's own content for the page's largest paint.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from '../src/ui/theme/colors';

const PAGE = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');

describe('the web page template', () => {
  it("keeps the export's placeholders and the root the app renders into", () => {
    expect(PAGE).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(PAGE).toContain('<title>%WEB_TITLE%</title>');
    expect(PAGE).toMatch(/<div id="root">\s*<div id="start-backdrop" aria-hidden="true">[\s\S]*?<\/div>\s*<\/div>/);
    expect(PAGE).not.toMatch(/<script/);
  });

  it('draws the start backdrop without pictures or text, in the theme colours', () => {
    const root = /<div id="root">([\s\S]*?)<\/div>\s*<\/body>/.exec(PAGE)?.[1] ?? '';
    expect(root.replace(/<[^>]*>/g, '').trim()).toBe('');
    expect(PAGE).not.toMatch(/url\(|<img/);
    expect(root).toContain(`stroke="${colors.primary}"`);
    expect(PAGE).toMatch(/@media \(prefers-reduced-motion: reduce\)\s*{\s*#start-backdrop svg\s*{\s*animation: none;/);
  });
});
