import { startTransition, useCallback, useState } from 'react';

/**
 * A view handed over by a ref callback, kept as state. It arrives while the page commits; set as
 * a transition, it renders after that frame is painted instead of forcing a second, blocking
 * render of the page (and an effect that moves the focus then finds the layout done).
 */
export function useRefState<T>(): [T | null, (value: T | null) => void] {
  const [value, setValue] = useState<T | null>(null);
  const set = useCallback((next: T | null) => startTransition(() => setValue(next)), []);
  return [value, set];
}
