import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { debugPrint } from './log';
import type { LoadState, RetryingLoader } from './RetryingLoader';

/**
 * The loader's state, asking it to load when the component mounts (again after an earlier
 * failure); `retry` asks once more.
 */
export function useLoaded<T>(loader: RetryingLoader<T>): LoadState<T> & { retry: () => void } {
  const subscribe = useCallback((onChange: () => void) => loader.subscribe(onChange), [loader]);
  const read = useCallback(() => loader.state, [loader]);
  const state = useSyncExternalStore(subscribe, read, read);
  const retry = useCallback(() => {
    loader.load().catch((error: unknown) => debugPrint(`Loading failed: ${String(error)}`));
  }, [loader]);
  useEffect(() => {
    if (loader.state.value === undefined) retry();
  }, [loader, retry]);
  return { ...state, retry };
}
