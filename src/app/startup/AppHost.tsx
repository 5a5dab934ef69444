import { startTransition, useEffect, useState, type ReactElement } from 'react';

// The host engine needs a root component as soon as the bundle loads, while the UI is launched
// only after ads start-up. The host renders nothing until `mountAppUi` hands it the tree.

let mounted: ReactElement | null = null;
const listeners = new Set<() => void>();

export function mountAppUi(element: ReactElement): void {
  mounted = element;
  listeners.forEach((listener) => listener());
}

export function AppHost() {
  // Even a tree handed over before the host's own first render comes in through the transition.
  const [tree, setTree] = useState<ReactElement | null>(null);
  useEffect(() => {
    // The whole tree's first render yields to the browser between components, so a slow phone
    // never sits in one long task before it paints.
    const show = () => startTransition(() => setTree(mounted));
    listeners.add(show);
    show();
    return () => {
      listeners.delete(show);
    };
  }, []);
  return tree;
}
