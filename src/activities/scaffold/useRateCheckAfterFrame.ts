import { useEffect, useRef } from 'react';

import { scheduleRateCheck } from '../../services/rateApp/rateCheck';

/**
 * After every render of the page, once the next frame has been drawn, runs the rate-app check.
 * Each render registers its own one-time callback; those still pending at unmount are cancelled.
 */
export function useRateCheckAfterFrame(): void {
  const pending = useRef(new Set<number>());

  useEffect(() => {
    const frames = pending.current;
    const id = requestAnimationFrame(() => {
      frames.delete(id);
      scheduleRateCheck();
    });
    frames.add(id);
  });

  useEffect(() => {
    const frames = pending.current;
    return () => {
      frames.forEach((id) => cancelAnimationFrame(id));
      frames.clear();
    };
  }, []);
}
