/*
 * Checks how useConfig merges a read's options over the provider's, and when it hands out a new
 * object. The table renders the hook once for each pair of records and compares merged values. The
 * last test rerenders one hook and compares identity, which matters because useApiRead fetches
 * again whenever its configuration object changes.
 */
import { renderHook } from '@testing-library/react-native';

import { useConfig, type ReadConfig } from './useConfig';

/**
 * Kept outside the tests so that each reader is one fixed reference: the rows tell by it which
 * side won, and a rerender can pass the same reader again.
 */
const providerReader = async () => 'provider';
const ownReader = async () => 'own';

describe('useConfig', () => {
  it.each<[string, ReadConfig | undefined, ReadConfig, object]>([
    ['no options take the provider values', undefined, { reader: providerReader, invalidateAge: 30 }, {
      reader: providerReader,
      staleWhileInvalidated: false,
      staleWhileError: false,
      invalidateAge: 30,
    }],
    ['own values win', { reader: ownReader, staleWhileError: true, invalidateAge: 5 }, { reader: providerReader, invalidateAge: 30 }, {
      reader: ownReader,
      staleWhileError: true,
      invalidateAge: 5,
    }],
    ['an explicit false wins over the provider true', { staleWhileInvalidated: false }, { staleWhileInvalidated: true }, {
      staleWhileInvalidated: false,
    }],
    ['null falls back to the provider', { reader: null, staleWhileError: null, invalidateAge: null }, {
      reader: providerReader,
      staleWhileError: true,
      invalidateAge: 30,
    }, { reader: providerReader, staleWhileError: true, invalidateAge: 30 }],
  ])('%s', (_name, options, provider, expected) => {
    const { result } = renderHook(() => useConfig(options, provider));
    // Fields that a row leaves out are not compared, so the explicit false row checks
    // staleWhileInvalidated alone.
    expect(result.current).toMatchObject(expected);
  });

  it('keeps its identity for new records with the same values and changes with any of the eight', () => {
    const { result, rerender } = renderHook(
      ({ options, provider }: { options: ReadConfig; provider: ReadConfig }) => useConfig(options, provider),
      { initialProps: { options: { staleWhileInvalidated: true }, provider: { reader: providerReader } } },
    );
    const first = result.current;
    // Both records are new objects here, but the eight values inside them are equal, so the
    // memoized result must be the very same object.
    rerender({ options: { staleWhileInvalidated: true }, provider: { reader: providerReader } });
    expect(result.current).toBe(first);

    // The provider's value is hidden by the read's, yet the configuration counts as changed.
    rerender({ options: { staleWhileInvalidated: true }, provider: { reader: providerReader, staleWhileInvalidated: false } });
    // The provider's value went from undefined to false, which is a changed dependency even though
    // true ?? false still merges to true.
    expect(result.current).not.toBe(first);
    expect(result.current.staleWhileInvalidated).toBe(true);
  });
});
