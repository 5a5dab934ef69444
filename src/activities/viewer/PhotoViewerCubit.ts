import { Cubit } from '../../lib/Cubit';
import { PhotoScaleStateController } from './PhotoScaleStateController';
import { PhotoViewerState } from './PhotoViewerState';
import { PhotoViewScaleState } from './PhotoViewScaleState';

const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(Number.isFinite(index) ? Math.round(index) : 0, 0), Math.max(count - 1, 0));

/** The viewer page's own state: which picture is current and whether the overlay shows. */
export class PhotoViewerCubit extends Cubit<PhotoViewerState> {
  readonly scaleController = new PhotoScaleStateController();
  private readonly stopScaleWatch: () => void;

  constructor(
    initialIndex: number,
    private readonly count: number,
  ) {
    super(new PhotoViewerState(clampIndex(initialIndex, count), true));
    // Pinching below the fitted size brings the overlay back.
    this.stopScaleWatch = this.scaleController.listen((scaleState) => {
      if (scaleState === PhotoViewScaleState.zoomedOut) this.setOverlay(true);
    });
  }

  /** The page at the centre of the pager changed; the new page starts fitted. */
  pageChanged(index: number): void {
    const next = clampIndex(index, this.count);
    if (next === this.state.currentIndex) return;
    this.scaleController.setScaleState(PhotoViewScaleState.initial);
    this.emit(new PhotoViewerState(next, this.state.overlayVisible));
  }

  togglePhotoOverlay(): void {
    this.setOverlay(!this.state.overlayVisible);
  }

  /** The zoom button: fill the screen with the picture and get the overlay out of the way. */
  zoomToCover(): void {
    this.scaleController.setScaleState(PhotoViewScaleState.covering);
    this.setOverlay(false);
  }

  private setOverlay(visible: boolean): void {
    this.emit(new PhotoViewerState(this.state.currentIndex, visible));
  }

  protected override onClose(): void {
    this.stopScaleWatch();
    this.scaleController.dispose();
  }
}
