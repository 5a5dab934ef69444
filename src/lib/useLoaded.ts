import { startTransition, useCallback, useEffect, useState } from 'react';

import { debugPrint } from './log';
import type { LoadState, RetryingLoader } from './RetryingLoader';

/**
 * The loader's state, asking it to load when the component mounts (again after an earlier
 * failure); `retry` asks once more. What arrives renders as a transition, which yields to the
 * browser while a large page comes in.
 */
export function useLoaded<T>(loader: RetryingLoader<T>): LoadState<T> & { retry: () => void } {
  const [state, setState] = useState(loader.state);
  useEffect(() => {
    const follow = () => startTransition(() => setState(loader.state));
    const unsubscribe = loader.subscribe(follow);
    // What changed between the first render and this effect.
    follow();
    return unsubscribe;
  }, [loader]);
  const retry = useCallback(() => {
    loader.load().catch((error: unknown) => debugPrint(`Loading failed: ${String(error)}`));
  }, [loader]);
  useEffect(() => {
    if (loader.state.value === undefined) retry();
  }, [loader, retry]);
  return { ...state, retry };
}
