/*
 * Feeds runs of scroll offsets to a fresh controller and counts how often it reports the end.
 */
import { GalleryScrollController } from './GalleryScrollController';

describe('GalleryScrollController', () => {
  // A 1000-long grid in a 400-long viewport: the end is at offset 600.
  const metrics = (offset: number) => ({ offset, contentLength: 1000, viewportLength: 400 });

  // With one pixel of tolerance the end spans 599 to 601, so 599.5 counts while 598 and 640 do
  // not.
  it.each([
    ['scrolling onto the end', [300, 600], 1],
    ['a fractional end offset', [300, 599.5], 1],
    ['stopping short of the end', [300, 598], 0],
    ['a bounce past the end', [300, 640], 0],
    ['moving back at the end', [600, 600, 590], 1],
    ['reaching the end twice', [300, 600, 500, 600], 2],
  ])('%s', (_label, offsets, triggers) => {
    const reached = jest.fn();
    const controller = new GalleryScrollController(reached);
    offsets.forEach((offset) => controller.onScroll(metrics(offset)));
    expect(reached).toHaveBeenCalledTimes(triggers);
  });
});
