/*
 * Drives the web font hook against a fake document.fonts whose promises each test settles by hand.
 * A test first installs the fake, then loads its own copy of the module, because that module keeps
 * its load promise and outcome in module variables that would leak from one test to the next.
 * Faces are then settled, or the timeout runs out, inside act, so the hook's state is up to date
 * when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import type * as FontsWeb from './fonts.web';

const FONT_FACES = { Inter_400Regular: 1, Poppins_600SemiBold: 2 };

type Answer = { resolve: (status?: string) => void; reject: (error: unknown) => void };

// The browser's font loading, answered by hand one face at a time: a face resolves as loaded,
// or with another status (a family the page does not declare resolves with no face at all).
function fakeBrowserFonts() {
  const answers = new Map<string, Answer>();
  const asked: string[] = [];
  const load = (font: string) =>
    new Promise<{ status: string }[]>((resolve, reject) => {
      asked.push(font);
      // The request looks like 16px "Inter_400Regular"; the quoted part becomes the key, so tests
      // address a face by its family alone.
      const family = /"(.+)"/.exec(font)?.[1] ?? font;
      answers.set(family, { resolve: (status = 'loaded') => resolve(status === 'none' ? [] : [{ status }]), reject });
    });
  Object.assign(globalThis, { document: { fonts: { load } } });
  return { answers, asked };
}

function loadFontsModule(): typeof FontsWeb {
  let loaded: typeof FontsWeb | undefined;
  // A fresh module (its loading starts once per page), drawn with the test's React.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use React and FONT_FACES from this file,
    // but it must run before the module is required. Hooks fail when the module and the renderer
    // hold different copies of React.
    jest.doMock('react', () => React);
    jest.doMock('./fontFaces', () => ({ FONT_FACES }));
    loaded = jest.requireActual<typeof FontsWeb>('./fonts.web');
  });
  return loaded!;
}

describe('the web font loading', () => {
  const globals = { document: globalThis.document };
  afterEach(() => {
    Object.assign(globalThis, globals);
    jest.useRealTimers();
  });

  it('waits for each face the page declares and reports loaded once all have loaded', async () => {
    const { answers, asked } = fakeBrowserFonts();
    const fonts = loadFontsModule();
    fonts.startLoadingAppFonts();
    // At once: the files download while the rest of the start-up code runs.
    expect(asked).toEqual(['16px "Inter_400Regular"', '16px "Poppins_600SemiBold"']);
    const { result } = renderHook(() => fonts.useAppFonts());
    expect(result.current).toEqual({ loaded: false, error: null });
    await act(async () => {});

    await act(async () => answers.get('Inter_400Regular')?.resolve());
    expect(result.current).toEqual({ loaded: false, error: null });

    // This resolves the first face a second time, which its settled promise ignores.
    await act(async () => answers.forEach((answer) => answer.resolve()));
    expect(result.current).toEqual({ loaded: true, error: null });
    // A later root finds the outcome at once.
    expect(renderHook(() => fonts.useAppFonts()).result.current).toEqual({ loaded: true, error: null });
  });

  it.each([
    ['a face that failed', (answer: Answer) => answer.reject(new Error('network error')), 'network error'],
    ['a face in error', (answer: Answer) => answer.resolve('error'), 'No font face Poppins_600SemiBold on the page'],
    ['a face the page does not declare', (answer: Answer) => answer.resolve('none'), 'No font face Poppins_600SemiBold on the page'],
  ])('reports %s as the error, so the texts fall back to the system fonts', async (_, answer, message) => {
    const { answers } = fakeBrowserFonts();
    const fonts = loadFontsModule();
    const { result } = renderHook(() => fonts.useAppFonts());
    await act(async () => {});
    // The other face loads, so the error can only come from the one under test.
    await act(async () => {
      answers.get('Inter_400Regular')?.resolve();
      answer(answers.get('Poppins_600SemiBold')!);
    });
    expect(result.current).toEqual({ loaded: false, error: new Error(message) });
  });

  it('gives up on a face that never answers, so the app never stays blank', async () => {
    // Set before the hook is drawn, since its effect starts the timeout timer.
    jest.useFakeTimers();
    fakeBrowserFonts();
    const fonts = loadFontsModule();
    const { result } = renderHook(() => fonts.useAppFonts());
    await act(async () => {
      // The async form also lets promise callbacks run, so the rejection reaches the hook's state.
      await jest.advanceTimersByTimeAsync(12_000);
    });
    expect(result.current.loaded).toBe(false);
    expect(result.current.error?.message).toMatch(/not loaded after 12000 ms/);
  });
});
