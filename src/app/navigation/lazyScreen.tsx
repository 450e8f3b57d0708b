import { type ComponentType, useEffect, useState } from 'react';

import { ScreenLoadFailed, ScreenLoading } from './ScreenLoadStates';

/**
 * A route's screen fetched the first time the route is drawn: until the module is there a spinner
 * shows, and a fetch that fails (the phone went offline, the app was updated under it) shows a
 * failure state whose button tries again. Once loaded, every later visit draws the screen at once.
 * Returns the function a navigator's `getComponent` takes. `Loading` replaces the spinner where
 * the screen takes the place of another that has its own (the start-up gate's).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Loading: ComponentType = ScreenLoading,
): () => ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchScreen = () => {
    pending ??= load().then(
      screen => (loaded = screen),
      (error: unknown) => {
        // Forget the failure, so that the next attempt fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>(
      loaded === undefined ? 'loading' : 'ready',
    );

    useEffect(() => {
      if (loaded !== undefined) {
        return undefined;
      }
      let live = true;
      fetchScreen().then(
        () => live && setStatus('ready'),
        (error: unknown) => {
          console.error('Could not load the screen:', error);
          if (live) {
            setStatus('failed');
          }
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded !== undefined) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (status === 'failed') {
      return (
        <ScreenLoadFailed
          onRetry={() => {
            setStatus('loading');
            setAttempt(count => count + 1);
          }}
        />
      );
    }
    return <Loading />;
  }

  return () => LazyScreen;
}
