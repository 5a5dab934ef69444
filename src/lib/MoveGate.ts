/** How long a started move keeps its control deaf, at least: longer than a hurried double tap. */
export const MOVE_HOLD_MS = 500;

/**
 * One move at a time for a control: a tap that arrives while the last move is still under way
 * (its promise unsettled, or started less than `holdMs` ago) is dropped, so a double tap never
 * pushes a page twice.
 */
export class MoveGate {
  private pending = false;
  private heldUntil = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly holdMs: number = MOVE_HOLD_MS,
    private readonly now: () => number = Date.now,
  ) {}

  /** Starts `move` unless one is under way; answers whether it started. */
  run(move: () => unknown): boolean {
    if (this.pending || this.now() < this.heldUntil) return false;
    this.pending = true;
    this.heldUntil = this.now() + this.holdMs;
    const settle = () => {
      this.pending = false;
    };
    try {
      Promise.resolve(move()).then(settle, settle);
    } catch (error) {
      settle();
      throw error;
    }
    return true;
  }
}
