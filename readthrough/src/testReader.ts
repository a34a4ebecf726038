// Test helper: a reader whose answers the test hands out one call at a time.

export type PendingRead = {
  path: string;
  resolve: (answer: unknown) => void;
  reject: (failure: unknown) => void;
};

export function deferredReader() {
  const calls: PendingRead[] = [];
  const reader = jest.fn(
    (path: string) =>
      new Promise<unknown>((resolve, reject) => {
        calls.push({ path, resolve, reject });
      }),
  );
  const paths = () => calls.map((call) => call.path);
  const last = () => {
    const call = calls[calls.length - 1];
    if (!call) throw new Error('the reader was not called');
    return call;
  };
  return { reader, calls, paths, last };
}
