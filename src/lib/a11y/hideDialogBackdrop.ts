/**
 * The toolkit's dialog backdrop is a "Close modal" button outside the dialog; in the browser it
 * is taken out of the accessibility tree and the Tab order (Escape dismisses instead). Found by
 * the test id the toolkit gives it.
 */
export function hideDialogBackdrop(dialogTestId: string): void {
  const backdrop = document.querySelector(`[data-testid="${CSS.escape(dialogTestId)}-backdrop"]`);
  if (!(backdrop instanceof HTMLElement)) return;
  backdrop.setAttribute('aria-hidden', 'true');
  backdrop.tabIndex = -1;
}
