/**
 * The promotional message layer of a page, given the page's route. No message is configured for
 * any page yet, so it draws nothing.
 */
export function InAppMessageOverlay(_props: { route: string }) {
  return null;
}
