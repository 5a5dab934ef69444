/** Loads the chunk of every page after the splash; later calls share the first load. */
let loading: Promise<typeof import('./pages')> | undefined;

export function loadPages(): Promise<typeof import('./pages')> {
  loading ??= import('./pages');
  return loading;
}
