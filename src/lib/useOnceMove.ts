import { useCallback, useState } from 'react';

import { MoveGate } from './MoveGate';

/** A tap handler wrapper for a control that moves: its further taps wait for the move to finish. */
export function useOnceMove(): (move: () => unknown) => void {
  const [gate] = useState(() => new MoveGate());
  return useCallback((move: () => unknown) => void gate.run(move), [gate]);
}
