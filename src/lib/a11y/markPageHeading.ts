/**
 * Finds the title text in the toolkit's app-bar title box and makes it the page's level-1
 * heading (the toolkit gives the role without a level) that can take the focus. Answers the
 * heading, or nothing when the box has none.
 */
export function markPageHeading(titleBox: unknown): unknown {
  if (!(titleBox instanceof HTMLElement)) return undefined;
  const heading = titleBox.querySelector('[role="heading"]');
  if (!(heading instanceof HTMLElement)) return undefined;
  heading.setAttribute('aria-level', '1');
  heading.setAttribute('tabindex', '-1');
  // A heading is no control: taking the focus on arrival draws no ring around it.
  heading.style.outline = 'none';
  return heading;
}
