// A name typed by the user becomes one file name that cannot leave its directory.

const DEFAULT_NAME = 'download';
const MAX_CHARACTERS = 120;
// File systems limit a name to 255 bytes, whatever the number of characters.
const MAX_BYTES = 255;
const RESERVED = new Set(['/', '\\', '<', '>', ':', '"', '|', '?', '*']);

function isForbidden(character: string): boolean {
  const code = character.codePointAt(0) ?? 0;
  const isControl = code < 0x20 || (code >= 0x7f && code <= 0x9f);
  // Array.from pairs valid surrogates, so one left on its own cannot be encoded.
  const isLoneSurrogate = code >= 0xd800 && code <= 0xdfff;
  return isControl || isLoneSurrogate || RESERVED.has(character);
}

function utf8Length(characters: string[]): number {
  return characters.reduce((total, character) => {
    const code = character.codePointAt(0) ?? 0;
    return total + (code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4);
  }, 0);
}

function fits(characters: string[]): boolean {
  return characters.length <= MAX_CHARACTERS && utf8Length(characters) <= MAX_BYTES;
}

function truncate(characters: string[], suffix: string[] = []): string {
  const kept = characters.slice(0, MAX_CHARACTERS - suffix.length);
  while (kept.length > 0 && !fits([...kept, ...suffix])) kept.pop();
  return [...kept, ...suffix].join('');
}

export function safeFileName(name: string): string {
  const characters = Array.from(name, (character) => (isForbidden(character) ? '_' : character));
  const joined = characters.join('');
  if (joined === '' || joined === '.' || joined === '..') return DEFAULT_NAME;
  if (fits(characters)) return joined;

  // Keep the extension when some of the name can stand before it.
  const dot = characters.lastIndexOf('.');
  if (dot > 0) {
    const extension = characters.slice(dot);
    if (fits([characters[0], ...extension])) return truncate(characters.slice(0, dot), extension);
  }
  return truncate(characters);
}
