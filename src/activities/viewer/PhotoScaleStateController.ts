import { PhotoViewScaleState } from './PhotoViewScaleState';

type Listener = (state: PhotoViewScaleState) => void;

/**
 * The scale state shared by all pages of the viewer. The page on screen reports the states
 * its gestures reach and applies the states others set (covering, initial).
 */
export class PhotoScaleStateController {
  private current: PhotoViewScaleState = PhotoViewScaleState.initial;
  private readonly listeners = new Set<Listener>();

  get scaleState(): PhotoViewScaleState {
    return this.current;
  }

  /** Sets the state; listeners hear of it only when it changes. */
  setScaleState(next: PhotoViewScaleState): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Later changes, until the returned function is called. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }
}
