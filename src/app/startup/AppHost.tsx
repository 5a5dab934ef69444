import { useSyncExternalStore, type ReactElement } from 'react';

// The host engine needs a root component as soon as the bundle loads, while the UI is launched
// only after ads start-up. The host renders nothing until `mountAppUi` hands it the tree.

let mounted: ReactElement | null = null;
const listeners = new Set<() => void>();

export function mountAppUi(element: ReactElement): void {
  mounted = element;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AppHost() {
  return useSyncExternalStore(
    subscribe,
    () => mounted,
    () => mounted,
  );
}
