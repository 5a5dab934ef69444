import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

type Pages = typeof import('./pages');

/** Loads the chunk of every page after the splash; later calls share the first load. */
let loading: Promise<Pages> | undefined;
let loaded: Pages | undefined;

export function loadPages(): Promise<Pages> {
  loading ??= import('./pages').then((pages) => (loaded = pages));
  return loading;
}

/** The pages once their chunk has arrived. */
export function loadedPages(): Pages | undefined {
  return loaded;
}

/** A page of the pages chunk as a screen component that loads it on first use. */
export function pageScreen<K extends keyof Pages>(name: K): Pages[K] {
  return lazyScreen<object>(
    () => loadPages().then((pages) => ({ default: pages[name] as unknown as ComponentType<object> })),
    () => loadedPages()?.[name] as unknown as ComponentType<object> | undefined,
  ) as unknown as Pages[K];
}
