import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_FACES } from './fonts';

const ROOT = join(__dirname, '..');

// The web page declares each face itself; the web code only waits for the families by name.
// The export names each font file after the md5 of its content: a font package update changes
// the names, and a stale declaration would leave the texts in the system font.
function declaredFaces(): { family: string; face: string; file: string; hash: string }[] {
  const html = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
  return [...html.matchAll(/@font-face \{ font-family: "([^"]+)"; src: url\("([^"]+)"\)/g)].map(([, family, href]) => {
    const match = /^\/assets\/(node_modules\/.+\/)([A-Za-z]+_\w+)\.([0-9a-f]{32})\.ttf$/.exec(href);
    if (!match) throw new Error(`unexpected font file ${href}`);
    const [, folder, face, hash] = match;
    return { family, face, file: join(ROOT, folder, `${face}.ttf`), hash };
  });
}

describe('the web page declares the font faces', () => {
  it('declares each face the root view waits for, once, under the family the styles use', () => {
    const faces = declaredFaces();
    expect(faces.map((font) => font.family).sort()).toEqual(Object.keys(FONT_FACES).sort());
    for (const font of faces) expect(font.face).toBe(font.family);
  });

  it('names the files the export writes', () => {
    for (const font of declaredFaces()) {
      expect({ face: font.face, hash: createHash('md5').update(readFileSync(font.file)).digest('hex') }).toEqual({
        face: font.face,
        hash: font.hash,
      });
    }
  });
});
