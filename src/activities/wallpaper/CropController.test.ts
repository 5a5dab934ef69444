/*
 * Exercises the controller's attach, settle and detach cycle on fake timers, with plain functions
 * in place of a crop view. Readiness needs both an attached cropper and an elapsed settle time,
 * and the cases check that as well as the notifications sent.
 */
import { CropController } from './CropController';

describe('CropController readiness', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is ready only once a crop view has held its picture in the frame for the settle time', () => {
    const crops: string[] = [];
    const changes: boolean[] = [];
    const controller = new CropController(300);
    controller.subscribe(() => changes.push(controller.ready));
    expect(controller.ready).toBe(false);
    expect(() => controller.crop()).toThrow('No crop view is shown');

    const detach = controller.attach(() => crops.push('first'));
    // The steps add up to 300 ms, and only the last one, from 299 to 300, fires the settle timer.
    const readiness = [0, 40, 40, 219, 1].map((step) => {
      jest.advanceTimersByTime(step);
      return controller.ready;
    });
    // After 0, 40, 80, 299 and 300 ms.
    expect(readiness).toEqual([false, false, false, false, true]);
    controller.crop();
    expect(crops).toEqual(['first']);

    // A view that goes leaves the button deaf; a new one settles again.
    detach();
    expect(controller.ready).toBe(false);
    controller.attach(() => crops.push('second'));
    expect(controller.ready).toBe(false);
    jest.advanceTimersByTime(300);
    expect(controller.ready).toBe(true);
    // One entry per notification: attach, settled, detach, attach again, settled again.
    expect(changes).toEqual([false, true, false, false, true]);
  });

  it('keeps a newer view attached when an older one unregisters, and leaves no timer behind', () => {
    const controller = new CropController(100);
    const detachOld = controller.attach(() => {});
    const crops: string[] = [];
    const detachNew = controller.attach(() => crops.push('new'));
    // The older cropper is no longer the current one, so this detach does nothing and the newer
    // view's timer keeps running.
    detachOld();
    jest.advanceTimersByTime(100);
    expect(controller.ready).toBe(true);
    controller.crop();
    expect(crops).toEqual(['new']);
    detachNew();
    expect(jest.getTimerCount()).toBe(0);
    const detachLast = controller.attach(() => {});
    // Detached before settling, so the pending timer has to be cleared here.
    detachLast();
    expect(jest.getTimerCount()).toBe(0);
  });
});
