/*
 * Describes what the gallery can be showing as a closed set of records with readonly fields. Those
 * that carry pictures let the grid stay up through a refresh, its failure and a restored
 * connection; the rest leave the view with progress or an error panel. The guard near the end
 * separates the two groups, and the texts for the error states follow it.
 */
import { ValueRecord } from '../../lib/equality';
import type { GalleryPhoto } from '../../app/records/GalleryPhoto';

// The states of the gallery screen, one record type each, compared by value.

export class GalleryInitial extends ValueRecord {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends ValueRecord {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends ValueRecord {
  constructor(readonly pictures: readonly GalleryPhoto[]) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

/**
 * Carries no pictures, so it takes the grid's place; an empty gallery is reported this way too.
 */
export class GalleryError extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends ValueRecord {
  /** `pictures`: those shown before the refresh. */
  constructor(readonly pictures: readonly GalleryPhoto[]) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A failed refresh: the grid keeps the pictures it showed; title and message are not shown. */
export class GalleryRefreshError extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly GalleryPhoto[],
  ) {
    super();
  }

  /**
   * The pictures count as well, so two failures with the same texts over different lists are not
   * equal.
   */
  equalityFields(): readonly unknown[] {
    return [this.title, this.message, this.pictures];
  }
}

/**
 * Has to bring the pictures along: the grid is drawn from the current state alone and would
 * otherwise vanish when the network returns.
 */
export class GalleryConnectionRestored extends ValueRecord {
  constructor(readonly pictures: readonly GalleryPhoto[]) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.pictures];
  }
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryConnectionRestored;

/** The states the grid shows, with their pictures. */
export type GalleryListState =
  GalleryLoaded | GalleryRefreshing | GalleryRefreshError | GalleryConnectionRestored;

/**
 * A new state with pictures must be added here as well as to both unions, or the view falls
 * through to the progress ring.
 */
export function isGalleryListState(state: GalleryState): state is GalleryListState {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  );
}

export const NO_PICTURES_TITLE = 'No pictures found';
export const NO_PICTURES_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';
export const NETWORK_ERROR_TITLE = 'Network error';
/**
 * The line break splits the message into a question and a hint.
 */
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const GENERAL_ERROR_TITLE = 'Error';
export const GENERAL_ERROR_MESSAGE = 'There was an error while trying to display pictures.';
