import { findNodeHandle, type View } from 'react-native';

import type { TextShareOrigin } from './types';

/** The view's rectangle in window coordinates and its native tag; undefined once it is gone. */
export function originOfView(view: View | null): Promise<TextShareOrigin | undefined> {
  if (!view) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => {
      const tag = findNodeHandle(view);
      resolve({ x, y, width, height, ...(tag === null ? {} : { viewTag: tag }) });
    });
  });
}
