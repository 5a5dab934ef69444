import { useEffect } from 'react';

const TABBABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

function tabbables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

/**
 * While `active`, Tab and Shift+Tab go round the controls inside `container` (an open drawer or
 * dialog) and never leave it for the page behind or the browser's own controls.
 */
export function useFocusTrap(active: boolean, container: unknown): void {
  useEffect(() => {
    if (!active || !(container instanceof HTMLElement)) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabbables(container);
      const first = stops[0];
      const last = stops[stops.length - 1];
      const now = document.activeElement;
      const inside = now instanceof Node && container.contains(now);
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      if (event.shiftKey && (!inside || now === first || now === container)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || now === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active, container]);
}
