/*
 * Exercises the viewer's cubit, the scale state helpers and the pager handle as plain objects,
 * with nothing rendered. Cubit cases start from setUp, whose listener turns emitted states into
 * strings such as "5:off", so a single array shows both their order and their number. Scale
 * changes reach that array only through the cubit's own watch on its scale controller.
 */
import { PhotoPagerController } from './PhotoPagerController';
import { PhotoViewerCubit } from './PhotoViewerCubit';
import { PhotoViewScaleState, photoScaleStateCycle, scaleStateForScale } from './PhotoViewScaleState';

const S = PhotoViewScaleState;

function setUp(initial = 5, count = 10) {
  const cubit = new PhotoViewerCubit(initial, count);
  const seen: string[] = [];
  // The starting state is not replayed to a new listener: two toggles from 5 leave exactly "5:off"
  // and "5:on".
  cubit.listen((state) => seen.push(`${state.currentIndex}:${state.overlayVisible ? 'on' : 'off'}`));
  return { cubit, seen };
}

describe('PhotoViewerCubit', () => {
  it('starts on the tapped picture with the overlay shown', () => {
    const { cubit } = setUp(5);
    expect(cubit.state.currentIndex).toBe(5);
    expect(cubit.state.overlayVisible).toBe(true);
  });

  it.each([
    [-3, 0],
    [12, 9],
    [Number.NaN, 0],
  ])('keeps an initial index of %p inside the list (%p)', (initial, expected) => {
    // With ten pictures the range is 0 to 9, so 12 becomes 9. NaN has to be replaced by 0 before
    // clamping, because Math.min and Math.max would pass it through.
    expect(setUp(initial).cubit.state.currentIndex).toBe(expected);
  });

  it('toggles the overlay on taps', () => {
    const { cubit, seen } = setUp();
    cubit.togglePhotoOverlay();
    cubit.togglePhotoOverlay();
    expect(seen).toEqual(['5:off', '5:on']);
  });

  it('zooms to cover with the overlay off; a pinch below fitted brings the overlay back', () => {
    const { cubit, seen } = setUp();
    cubit.zoomToCover();
    expect(cubit.scaleController.scaleState).toBe(S.covering);
    // Zooming in from covering emits nothing; only the zoomedOut state that follows turns the
    // overlay on.
    cubit.scaleController.setScaleState(S.zoomedIn);
    cubit.scaleController.setScaleState(S.zoomedOut);
    expect(seen).toEqual(['5:off', '5:on']);
  });

  it('keeps a covering picture as it is when zoom is pressed again', () => {
    const { cubit } = setUp();
    const heard: string[] = [];
    cubit.scaleController.listen((state) => heard.push(state.name));
    cubit.zoomToCover();
    cubit.zoomToCover();
    expect(heard).toEqual(['covering']);
  });

  it('follows the pager and fits the new page', () => {
    const { cubit, seen } = setUp();
    cubit.zoomToCover();
    cubit.pageChanged(6);
    // The repeated index returns before emitting, so "6:off" appears once, with the overlay choice
    // carried over from page 5.
    cubit.pageChanged(6);
    expect(seen).toEqual(['5:off', '6:off']);
    expect(cubit.scaleController.scaleState).toBe(S.initial);
  });

  it('stops watching the scale when closed', () => {
    const { cubit, seen } = setUp();
    cubit.togglePhotoOverlay();
    const controller = cubit.scaleController;
    cubit.close();
    controller.setScaleState(S.zoomedOut);
    expect(seen).toEqual(['5:off']);
  });
});

describe('photo scale states', () => {
  it.each([
    [S.initial, S.covering],
    [S.covering, S.initial],
    [S.originalSize, S.initial],
    [S.zoomedIn, S.initial],
    [S.zoomedOut, S.initial],
  ])('double tap on %s gives %s', (from, to) => {
    expect(photoScaleStateCycle(from)).toBe(to);
  });

  // The tolerance is 0.01 times the larger of 1 and the target, so 1.004 still counts as fitted,
  // while 1.5 matches no target and is above 1.
  it.each([
    [1, S.initial],
    [1.004, S.initial],
    [3.16, S.covering],
    [2.5, S.originalSize],
    [1.5, S.zoomedIn],
    [0.8, S.zoomedOut],
  ])('scale %p is %s (cover 3.16, original 2.5)', (scale, state) => {
    expect(scaleStateForScale(scale, 3.16, 2.5)).toBe(state);
  });
});

describe('PhotoPagerController', () => {
  it('answers the attached pager, then the page it left at', () => {
    const controller = new PhotoPagerController(7);
    expect(controller.page).toBe(7);
    let position: number | undefined;
    const detach = controller.attach(() => position);
    // While a pager is attached its undefined is passed on; the remembered 7 is not used in its
    // place.
    expect(controller.page).toBeUndefined();
    position = 8.4;
    expect(controller.page).toBe(8.4);
    // Detaching reads the position one last time, which is why 8.4 outlives the pager.
    detach();
    expect(controller.page).toBe(8.4);
  });
});
