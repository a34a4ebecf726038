import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import type * as FontsWeb from './fonts.web';

const FONT_FACES = { Inter_400Regular: '/fonts/Inter.ttf', Poppins_600SemiBold: '/fonts/Poppins.ttf' };

type Answer = { resolve: () => void; reject: (error: unknown) => void };

// The browser's font loading, answered by hand one face at a time.
function fakeBrowserFonts() {
  const answers = new Map<string, Answer>();
  const added: string[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      return new Promise<this>((resolve, reject) => {
        answers.set(this.family, { resolve: () => resolve(this), reject });
      });
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(`${face.family} ${face.source}`) } },
  });
  return { answers, added };
}

function loadFontsModule(): typeof FontsWeb {
  let loaded: typeof FontsWeb | undefined;
  // A fresh module (its loading starts once per page), drawn with the test's React.
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    // The web export hands font files over as URLs.
    jest.doMock('./fontFaces', () => ({ FONT_FACES }));
    loaded = jest.requireActual<typeof FontsWeb>('./fonts.web');
  });
  return loaded!;
}

describe('the web font loading', () => {
  const globals = { FontFace: globalThis.FontFace, document: globalThis.document };
  afterEach(() => {
    Object.assign(globalThis, globals);
    jest.useRealTimers();
  });

  it('adds each face under its family and reports loaded once all have loaded', async () => {
    const { answers, added } = fakeBrowserFonts();
    const fonts = loadFontsModule();
    fonts.startLoadingAppFonts();
    const { result } = renderHook(() => fonts.useAppFonts());
    expect(result.current).toEqual({ loaded: false, error: null });
    await act(async () => {});
    expect(added).toEqual(['Inter_400Regular url("/fonts/Inter.ttf")', 'Poppins_600SemiBold url("/fonts/Poppins.ttf")']);

    await act(async () => answers.get('Inter_400Regular')?.resolve());
    expect(result.current).toEqual({ loaded: false, error: null });

    await act(async () => answers.forEach((answer) => answer.resolve()));
    expect(result.current).toEqual({ loaded: true, error: null });
    // A later root finds the outcome at once.
    expect(renderHook(() => fonts.useAppFonts()).result.current).toEqual({ loaded: true, error: null });
  });

  it('reports the first failed face as the error, so the texts fall back to the system fonts', async () => {
    const { answers } = fakeBrowserFonts();
    const fonts = loadFontsModule();
    const { result } = renderHook(() => fonts.useAppFonts());
    await act(async () => {});
    await act(async () => answers.get('Poppins_600SemiBold')?.reject(new Error('network error')));
    expect(result.current).toEqual({ loaded: false, error: new Error('network error') });
  });

  it('gives up on a face that never answers, so the app never stays blank', async () => {
    jest.useFakeTimers();
    fakeBrowserFonts();
    const fonts = loadFontsModule();
    const { result } = renderHook(() => fonts.useAppFonts());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(12_000);
    });
    expect(result.current.loaded).toBe(false);
    expect(result.current.error?.message).toMatch(/not loaded after 12000 ms/);
  });
});
