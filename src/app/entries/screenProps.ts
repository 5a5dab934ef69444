import type { AboutConfig } from '../records/AboutConfig';
import type { DashboardConfig } from '../records/DashboardConfig';
import type { PhotoGalleryConfig } from '../records/PhotoGalleryConfig';
import type { ScrollPosition } from '../records/ScrollPosition';

// What each activity screen receives from its entry.

export interface GalleryScreenProps {
  config: PhotoGalleryConfig;
}

export interface DashboardScreenProps {
  config: DashboardConfig;
}

export interface AboutScreenProps {
  config: AboutConfig;
  /** Created for this page and owned by it. */
  scrollController: ScrollPosition;
}
