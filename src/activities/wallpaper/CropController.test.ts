import { CropController } from './CropController';

describe('CropController readiness', () => {
  it('is ready only once a crop view has held its picture in the frame for the settle time', () => {
    let now = 0;
    const crops: string[] = [];
    const controller = new CropController(300, () => now);
    expect(controller.ready).toBe(false);
    expect(() => controller.crop()).toThrow('No crop view is shown');

    now = 1000;
    const detach = controller.attach(() => crops.push('first'));
    const readiness = [0, 40, 80, 299, 300].map((after) => {
      now = 1000 + after;
      return [after, controller.ready];
    });
    expect(readiness).toEqual([
      [0, false],
      [40, false],
      [80, false],
      [299, false],
      [300, true],
    ]);
    controller.crop();
    expect(crops).toEqual(['first']);

    // A view that goes leaves the button deaf; a new one settles again.
    detach();
    expect(controller.ready).toBe(false);
    controller.attach(() => crops.push('second'));
    expect(controller.ready).toBe(false);
  });

  it('keeps a newer view attached when an older one unregisters', () => {
    let now = 0;
    const controller = new CropController(0, () => now);
    const detachOld = controller.attach(() => {});
    const crops: string[] = [];
    controller.attach(() => crops.push('new'));
    detachOld();
    now = 1;
    expect(controller.ready).toBe(true);
    controller.crop();
    expect(crops).toEqual(['new']);
  });
});
