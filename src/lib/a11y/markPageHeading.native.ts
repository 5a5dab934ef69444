/** Devices have no heading levels: the toolkit's header role is all there is; the box takes the focus. */
export function markPageHeading(titleBox: unknown): unknown {
  return titleBox;
}
