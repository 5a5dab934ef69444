/*
 * Runs a table of released drags through settlePage and compares the page each lands on. Unless a
 * case overrides them, the drag starts on page 5 of pages 0 to 47 with no travel and no speed, so
 * 4, 5 and 6 mean back, stay and forward.
 */
import { settlePage, type SettleInput } from './settlePage';

/**
 * Three tenths of 453 is 135.9 px, so a slow drag of 200 px turns the page and one of 100 px does
 * not.
 */
const PAGE = 453; // a 412 px screen at the viewport fraction of 1.1
const at = (input: Partial<SettleInput>) =>
  settlePage({ from: 5, dragPx: 0, velocityPx: 0, meanVelocityPx: 0, pageWidth: PAGE, last: 47, ...input });

describe('settlePage', () => {
  it.each([
    ['a fast 200 px swipe left', { dragPx: -200, velocityPx: -2800, meanVelocityPx: -2700 }, 6],
    ['a fast 200 px swipe right', { dragPx: 200, velocityPx: 2800, meanVelocityPx: 2700 }, 4],
    // A stalled frame leaves the gesture system with no samples, so no velocity.
    ['a swipe whose release velocity was lost', { dragPx: 120, velocityPx: 0, meanVelocityPx: 1600 }, 4],
    ['a 120 px flick left', { dragPx: -120, velocityPx: -1600, meanVelocityPx: -1600 }, 6],
    ['a slow 200 px drag right', { dragPx: 200, velocityPx: 0, meanVelocityPx: 150 }, 4],
    ['a slow 200 px drag left', { dragPx: -200, velocityPx: -40, meanVelocityPx: -150 }, 6],
    ['a slow short drag', { dragPx: 100, velocityPx: 0, meanVelocityPx: 100 }, 5],
    ['jitter of a tap', { dragPx: 10, velocityPx: 900, meanVelocityPx: 900 }, 5],
    ['a long drag flicked back', { dragPx: 220, velocityPx: -1200, meanVelocityPx: 300 }, 5],
    ['a fling at the first page', { from: 0, dragPx: 200, velocityPx: 2800 }, 0],
    ['a fling at the last page', { from: 47, dragPx: -200, velocityPx: -2800 }, 47],
  ])('%s', (_name, input, expected) => {
    expect(at(input)).toBe(expected);
  });

  // The step is a sign, so 900 px, nearly two pages, still counts as one.
  it('never moves more than one page, however far the fling', () => {
    expect(at({ dragPx: -900, velocityPx: -9000, meanVelocityPx: -9000 })).toBe(6);
  });
});
