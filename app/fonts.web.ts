import { useEffect, useState } from 'react';

import { FONT_FACES, type FontLoad } from './fontFaces';

export { FONT_FACES, type FontLoad };

// As long as the font library waited before reporting a face as failed.
const TIMEOUT_MS = 12_000;

let loading: Promise<FontLoad> | null = null;
let outcome: FontLoad | null = null;

// The page declares each face (public/index.html), so the browser reads
// them with the page and the code only waits for them: faces added from code cost the start-up
// about ten milliseconds of script.
function loadFace(family: string): Promise<void> {
  return document.fonts.load(`16px "${family}"`).then((faces) => {
    if (!faces.some((face) => face.status === 'loaded')) throw new Error(`No font face ${family} on the page`);
  });
}

function withTimeout<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Fonts not loaded after ${TIMEOUT_MS} ms`)), TIMEOUT_MS);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

// Asked for at once, not after the start-up code has run: the files download meanwhile.
function askForAll(): Promise<void[]> {
  try {
    return Promise.all(Object.keys(FONT_FACES).map(loadFace));
  } catch (error) {
    return Promise.reject(error);
  }
}

// The browser's own font loading, without polling.
function loadAll(): Promise<FontLoad> {
  loading ??= withTimeout(askForAll())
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
