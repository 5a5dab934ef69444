/** A scroll offset that outlives the list showing it (the drawer keeps one per process). */
export class ScrollPosition {
  offset = 0;
}
