// Horizontal swipes across the photo pager, by touch (through the DevTools protocol, so the
// moves keep their timing) and by mouse. "left" moves to the next picture, "right" to the
// previous one.

const sleepUntil = (deadline) =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, deadline - performance.now())));

async function pagerMiddle(page) {
  const box = await page.getByTestId('photo-pager').boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A touch swipe of `distance` px in `moves` equal moves spread over `durationMs`. */
export async function touchSwipe(page, cdp, { direction, distance = 200, moves = 6, durationMs = 72 }) {
  const { x, y } = await pagerMiddle(page);
  const sign = direction === 'left' ? -1 : 1;
  const startX = x - (sign * distance) / 2;
  const point = (dx) => [{ x: startX + dx, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  const started = performance.now();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= moves; i++) {
    await sleepUntil(started + (durationMs * i) / moves);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point((sign * distance * i) / moves),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A mouse drag of `distance` px in `moves` equal moves spread over `durationMs`. */
export async function mouseSwipe(page, { direction, distance = 200, moves = 6, durationMs = 72 }) {
  const { x, y } = await pagerMiddle(page);
  const sign = direction === 'left' ? -1 : 1;
  const startX = x - (sign * distance) / 2;
  await page.mouse.move(startX, y);
  const started = performance.now();
  await page.mouse.down();
  for (let i = 1; i <= moves; i++) {
    await sleepUntil(started + (durationMs * i) / moves);
    await page.mouse.move(startX + (sign * distance * i) / moves, y);
  }
  await page.mouse.up();
}
