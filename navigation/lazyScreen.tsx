import { Component, useCallback, useEffect, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { ScreenError } from '../components/ScreenError';
import { ScreenLoading } from '../components/ScreenLoading';

export type LazyModule<M> = {
  /** Starts the load once; a failed load is started afresh by the next call. */
  load(): Promise<M>;
  /** The module once it has loaded, else null. */
  loaded(): M | null;
};

type Importer<M> = () => Promise<M> & { loadedModule?: M };

export function lazyModule<M>(importer: Importer<M>): LazyModule<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    load() {
      if (module) return Promise.resolve(module);
      if (!pending) {
        const started = importer();
        // The Jest transform hands the module over at once, so tests draw screens synchronously.
        if (started.loadedModule) {
          module = started.loadedModule;
          return started;
        }
        pending = started.then(
          (loaded) => {
            module = loaded;
            return loaded;
          },
          (error: unknown) => {
            pending = null;
            throw error;
          },
        );
      }
      return pending;
    },
    loaded: () => module,
  };
}

type Load<M> = { module: M | null; error: unknown };

// One area's load as a component sees it. `retry` starts a failed load afresh.
function useAreaLoad<M>(area: LazyModule<M>, startWhileDrawing: boolean): Load<M> & { retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<Load<M>>(() => {
    if (startWhileDrawing && !area.loaded()) area.load().catch(() => {});
    return { module: area.loaded(), error: null };
  });

  useEffect(() => {
    if (load.module) return;
    const loading = area.load();
    const already = area.loaded();
    if (already) {
      // Loaded by another part meanwhile, or handed over at once by the Jest transform: drawn in
      // the next pass rather than after a round trip through the promise.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLoad({ module: already, error: null });
      return;
    }
    let current = true;
    loading.then(
      (module) => current && setLoad({ module, error: null }),
      (error: unknown) => current && setLoad({ module: null, error }),
    );
    return () => {
      current = false;
    };
    // A retry bumps the attempt; the module once set never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setLoad({ module: null, error: null });
    setAttempt((n) => n + 1);
  }, []);
  return { ...load, retry };
}

type BoundaryProps = { origin: string; children: ReactNode };
// `caught` wraps the thrown value: a screen may throw anything, null included.
type BoundaryState = { caught: { error: unknown } | null; errorInfo: ErrorInfo | null };

/**
 * Catches a screen that throws while drawing: the error frame takes its place, with "Try again"
 * drawing it afresh, and the rest of the app goes on.
 */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { caught: null, errorInfo: null };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { caught: { error }, errorInfo: null };
  }

  componentDidCatch(_error: unknown, errorInfo: ErrorInfo) {
    // The frame waits for the component stack so that its one report carries it.
    this.setState({ errorInfo });
  }

  private retry = () => this.setState({ caught: null, errorInfo: null });

  render() {
    const { caught, errorInfo } = this.state;
    if (!caught) return this.props.children;
    if (!errorInfo) return null;
    return <ScreenError error={caught.error} errorInfo={errorInfo} invalidate={this.retry} origin={this.props.origin} />;
  }
}

/** A screen drawn at once (not loaded on first use), behind its own error boundary all the same. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>, origin: string): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ScreenErrorBoundary origin={origin}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${origin})`;
  return GuardedScreen;
}

/** A screen whose module loads on first use, behind the loading frame; a failed load offers a retry. */
export function lazyScreen<M, K extends keyof M>(area: LazyModule<M>, name: K): M[K] {
  function LazyScreen(props: object) {
    const load = useAreaLoad(area, true);
    if (load.module) {
      const Screen = load.module[name] as ComponentType<object>;
      return (
        <ScreenErrorBoundary origin={String(name)}>
          <Screen {...props} />
        </ScreenErrorBoundary>
      );
    }
    if (load.error) {
      return <ScreenError error={load.error} invalidate={load.retry} origin={`lazyScreen.${String(name)}`} />;
    }
    return <ScreenLoading />;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K];
}

// A part drawn without a loading frame is tried again after this pause when its load fails.
export const LATER_RETRY_MS = 5000;

/**
 * A module for a part that may appear a moment after the screen around it (a host, a notice):
 * null until it has loaded, with no loading or error frame. A failed load is tried again while
 * the caller stays mounted. Not started while drawing: the first screen must not wait behind a
 * chunk it does not need.
 */
export function useLaterModule<M>(area: LazyModule<M>): M | null {
  const { module, error, retry } = useAreaLoad(area, false);
  useEffect(() => {
    if (!error) return;
    const timer = setTimeout(retry, LATER_RETRY_MS);
    return () => clearTimeout(timer);
  }, [error, retry]);
  return module;
}
