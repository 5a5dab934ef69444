import { GalleryConnectionRestored, GalleryRefreshing, type GalleryState } from './GalleryState';

export interface GalleryMessageHandlers {
  jumpToTop(): void;
  showConnectionRestored(): void;
}

/** What the page does once for each newly published state, besides showing it. */
export function galleryMessages(state: GalleryState, handlers: GalleryMessageHandlers): void {
  if (state instanceof GalleryRefreshing) handlers.jumpToTop();
  else if (state instanceof GalleryConnectionRestored) handlers.showConnectionRestored();
}
