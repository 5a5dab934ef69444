/**
 * The toolkit's tooltip wraps its button in a pressable of its own, which the browser makes a
 * second, nameless Tab stop. Given the button, takes that wrapper out of the Tab order.
 */
export function untabTooltipWrapper(button: unknown): void {
  if (!(button instanceof HTMLElement)) return;
  let node = button.parentElement;
  for (let depth = 0; node && depth < 3; depth++, node = node.parentElement) {
    if (node.getAttribute('tabindex') === '0' && !node.hasAttribute('role')) {
      node.tabIndex = -1;
      return;
    }
  }
}
