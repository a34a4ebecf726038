import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_FACES } from './fonts';

const ROOT = join(__dirname, '..');

// The web export names each font file after the md5 of its content: a font package update
// changes the names, and a stale preload would download a file nobody asks for.
function preloadedFonts(): { href: string; face: string; file: string; hash: string }[] {
  const html = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
  return [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*>/g)].map(([, href]) => {
    const match = /^\/assets\/(node_modules\/.+\/)([A-Za-z]+_\w+)\.([0-9a-f]{32})\.ttf$/.exec(href);
    if (!match) throw new Error(`unexpected preload ${href}`);
    const [, folder, face, hash] = match;
    return { href, face, file: join(ROOT, folder, `${face}.ttf`), hash };
  });
}

// The page declares each face itself: the web code only waits for the families by name.
function declaredFaces(): Record<string, string> {
  const html = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
  const rules = [...html.matchAll(/@font-face \{ font-family: "([^"]+)"; src: url\("([^"]+)"\)/g)];
  return Object.fromEntries(rules.map(([, family, href]) => [family, href]));
}

describe('the web page preloads the font faces', () => {
  it('names each face the root view waits for, once', () => {
    expect(preloadedFonts().map((font) => font.face).sort()).toEqual(Object.keys(FONT_FACES).sort());
  });

  it('names the files the export writes', () => {
    for (const font of preloadedFonts()) {
      expect({ href: font.href, hash: createHash('md5').update(readFileSync(font.file)).digest('hex') }).toEqual({
        href: font.href,
        hash: font.hash,
      });
    }
  });

  it('declares each face under the family the styles use, from its preloaded file', () => {
    const preloads = Object.fromEntries(preloadedFonts().map((font) => [font.face, font.href]));
    expect(declaredFaces()).toEqual(preloads);
  });

  it('asks for them as fonts are fetched, so the page can reuse them', () => {
    const links = readFileSync(join(ROOT, 'public/index.html'), 'utf8').match(/<link rel="preload"[^>]*as="font"[^>]*>/g) ?? [];
    expect(links).toHaveLength(Object.keys(FONT_FACES).length);
    for (const link of links) expect(link).toMatch(/ crossorigin[ />]/);
  });
});
