/*
 * Drives the gallery's state from two entry points: a load, which starts from a bare progress
 * state, and a refresh, which carries the current pictures along. Both go through one fetch that
 * stores the list and emits the result, while the callers sort failures into network and other. A
 * refresh that fails for the network also starts a connectivity watch, which emits a restored
 * state once a probe succeeds and then ends itself. At most one watch is held at a time, and
 * closing the cubit drops it.
 */
import { Cubit } from '../../lib/Cubit';
import { debugPrint, developerLog } from '../../lib/log';
import type { GalleryPhoto } from '../../app/records/GalleryPhoto';
import { isNetworkFailure } from '../../platform/connectivity/networkFailure';
import type { Connectivity } from '../../platform/connectivity/types';
import type { ContentSource } from './ContentSource';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
  GENERAL_ERROR_MESSAGE,
  GENERAL_ERROR_TITLE,
  isGalleryListState,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
} from './GalleryState';

/** Reads a gallery's pictures and, after a refresh lost the network, watches for its return. */
export class GalleryCubit extends Cubit<GalleryState> {
  private pictures: readonly GalleryPhoto[] = [];
  private unsubscribeConnectivity: (() => void) | undefined;

  constructor(
    private readonly source: ContentSource<readonly GalleryPhoto[]>,
    private readonly connectivity: Connectivity,
  ) {
    super(new GalleryInitial());
  }

  get currentPictures(): readonly GalleryPhoto[] {
    return this.pictures;
  }

  async loadPictures(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        debugPrint(errorText(error));
        this.emit(new GalleryError(GENERAL_ERROR_TITLE, GENERAL_ERROR_MESSAGE));
      }
    }
  }

  async refreshPictures(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, this.pictures));
        this.watchConnectivity();
      } else {
        debugPrint(errorText(error));
        this.emit(new GalleryRefreshError(GENERAL_ERROR_TITLE, GENERAL_ERROR_MESSAGE, this.pictures));
      }
    }
  }

  /** The grid reached its end while the user scrolled toward it; the whole gallery is already loaded. */
  onPaginationTriggered(): void {
    developerLog('onPaginationTriggered');
  }

  private async fetchPictures(): Promise<void> {
    const response = await this.source.fetchContent();
    const data: unknown = response?.data;
    // Thrown before anything is stored, so the previous pictures survive a missing or malformed
    // answer and the caller's catch turns it into an error state.
    if (!Array.isArray(data)) throw new Error(`The picture source answered no list: ${String(data)}`);
    this.pictures = data as GalleryPhoto[];
    // An empty list becomes an error state on a refresh too, so the grid gives way to the message
    // panel.
    if (this.pictures.length === 0) {
      this.emit(new GalleryError(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE));
    } else {
      this.emit(new GalleryLoaded(this.pictures));
    }
  }

  private watchConnectivity(): void {
    this.stopWatching();
    // A fetch can fail after the cubit was closed; subscribing then would leave a listener that
    // onClose no longer removes.
    if (this.isClosed) return;
    let first = true;
    // Belongs to this one subscription: a probe still running when its watch is stopped or
    // replaced finds false here and emits nothing.
    let active = true;
    const unsubscribe = this.connectivity.onConnectivityChanged((kind) => {
      // The first report only tells the state at subscription time; it is not a change.
      if (first) {
        first = false;
        return;
      }
      if (!active || (kind !== 'wifi' && kind !== 'mobile')) return;
      void this.connectivity.probeReachability().then(
        (reachable) => {
          if (!reachable || !active) return;
          // Two reports in a row, say wifi then mobile, can have two probes running; the first
          // success clears the flag, so the second emits nothing.
          active = false;
          this.stopWatching();
          const state = this.state;
          this.emit(new GalleryConnectionRestored(isGalleryListState(state) ? state.pictures : []));
        },
        (error: unknown) => {
          // Still offline: keep watching. Anything else is a fault for the uncaught-error hooks.
          if (!isNetworkFailure(error)) throw error;
        },
      );
    });
    this.unsubscribeConnectivity = () => {
      active = false;
      unsubscribe();
    };
  }

  private stopWatching(): void {
    const unsubscribe = this.unsubscribeConnectivity;
    // Cleared before the call, so stopping twice unsubscribes only once.
    this.unsubscribeConnectivity = undefined;
    unsubscribe?.();
  }

  protected override onClose(): void {
    this.stopWatching();
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
