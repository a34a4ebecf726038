import { useEffect, useState } from 'react';

import { FONT_FACES, type FontLoad } from './fontFaces';

export { FONT_FACES, type FontLoad };

// As long as the font library waited before reporting a face as failed.
const TIMEOUT_MS = 12_000;

let loading: Promise<FontLoad> | null = null;
let outcome: FontLoad | null = null;

function loadFace(family: string, source: unknown): Promise<FontFace> {
  // The web export hands each font file over as its URL.
  const uri = typeof source === 'string' ? source : (source as { uri?: string } | null)?.uri;
  if (!uri) return Promise.reject(new Error(`No file for the font face ${family}`));
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  document.fonts.add(face);
  return face.load();
}

function withTimeout<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Fonts not loaded after ${TIMEOUT_MS} ms`)), TIMEOUT_MS);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

// The browser's own font loading, without polling: the page has preloaded the files, so this
// mostly waits for them to be decoded.
function loadAll(): Promise<FontLoad> {
  loading ??= withTimeout(
    Promise.resolve().then(() => Promise.all(Object.entries(FONT_FACES).map(([family, source]) => loadFace(family, source)))),
  )
    .then(
      (): FontLoad => ({ loaded: true, error: null }),
      (error: unknown): FontLoad => ({ loaded: false, error: error instanceof Error ? error : new Error(String(error)) }),
    )
    .then((settled) => {
      outcome = settled;
      return settled;
    });
  return loading;
}

export function useAppFonts(): FontLoad {
  const [state, setState] = useState<FontLoad>(() => outcome ?? { loaded: false, error: null });
  useEffect(() => {
    if (outcome) return;
    let current = true;
    loadAll().then((settled) => current && setState(settled));
    return () => {
      current = false;
    };
  }, []);
  return state;
}

// Started as start-up begins; the hook then finds the faces loading (or loaded).
export function startLoadingAppFonts(): void {
  void loadAll();
}
