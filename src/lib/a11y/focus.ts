/**
 * Moves the keyboard (and screen-reader) focus to `target`, a view's host instance (in the
 * browser, its element), and answers a function that gives the focus back to where it was.
 */
export function moveFocusTo(target: unknown): () => void {
  const giveBack = rememberFocus(target);
  focusElement(target);
  return giveBack;
}

/**
 * Remembers where the focus is, and answers a function that puts it back there, a moment later
 * (once a covering layer has let go of the page below), when it was lost meanwhile: dropped to
 * the document or left inside `layer`, the panel or dialog that closes. Focus that something
 * else took in between (a page that opened) stays where it is.
 */
export function rememberFocus(layer?: unknown): () => void {
  const previous = document.activeElement;
  return () => {
    setTimeout(() => {
      if (!(previous instanceof HTMLElement) || !previous.isConnected) return;
      const now = document.activeElement;
      const lost = !now || now === document.body || (layer instanceof Node && layer.contains(now));
      if (lost) previous.focus({ preventScroll: true });
    }, 0);
  };
}

/**
 * Focuses `target` without scrolling. An element that takes no focus (a drawer, a dialog) is
 * made to take it, without a focus ring: it is a layer, not a control.
 */
export function focusElement(target: unknown): void {
  if (!(target instanceof HTMLElement)) return;
  if (!target.hasAttribute('tabindex') && target.tabIndex < 0) {
    target.setAttribute('tabindex', '-1');
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
}
