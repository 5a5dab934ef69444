/*
 * Pairs each activity's configuration with its entry object and gathers the entries into one
 * frozen list. A gallery entry also carries a map from the dashboard's route to the tile that
 * stands for it there. The list calls the same exported functions that other modules can use, and
 * its order is the order written here.
 */
import { AboutEntry, DashboardEntry, GalleryEntry, type ActivityEntry } from '../app/entries/ActivityEntry';
import type { PhotoGalleryConfig } from '../app/records/PhotoGalleryConfig';
import { aboutConfig } from './about';
import { dashboardConfig } from './dashboard';
import { galleryDashboardTile } from './dashboardTiles';
import { galleryConfig1, galleryConfig2, galleryConfig3, galleryConfig4 } from './galleries';
import { lazyConstant } from './lazyConstant';
import { DASHBOARD_ROUTE } from './routes';

/** A gallery's entry, with its tile on the dashboard. */
const galleryEntry = (config: PhotoGalleryConfig, tilePicture: string): GalleryEntry =>
  new GalleryEntry(config, new Map([[DASHBOARD_ROUTE, galleryDashboardTile(config, tilePicture)]]));

/**
 * The tile picture is named here and not in the gallery's configuration. The asset tests repeat
 * the four paths as literals, so changing one means updating both places and shipping the file.
 */
export const galleryEntry1 = lazyConstant(() =>
  galleryEntry(
    galleryConfig1(),
    'downloaded_assets/photogallery_1684167611_729a9dbc6f/file_1684167724121.jpg',
  ),
);
export const galleryEntry2 = lazyConstant(() =>
  galleryEntry(
    galleryConfig2(),
    'downloaded_assets/photogallery_1684167895_5bd41af754/file_1684168076656.jpg',
  ),
);
export const galleryEntry3 = lazyConstant(() =>
  galleryEntry(
    galleryConfig3(),
    'downloaded_assets/photogallery_1684167897_9beb21f88f/file_1684168107403.jpg',
  ),
);
export const galleryEntry4 = lazyConstant(() =>
  galleryEntry(
    galleryConfig4(),
    'downloaded_assets/photogallery_1684167899_81b7b60bbd/file_1684168144310.jpg',
  ),
);
/**
 * The dashboard and About entries take a configuration alone, with no dashboard tile.
 */
export const dashboardEntry = lazyConstant(() => new DashboardEntry(dashboardConfig()));
export const aboutEntry = lazyConstant(() => new AboutEntry(aboutConfig()));

/** Every activity of the app, in its fixed order. */
export const activityList = lazyConstant((): readonly ActivityEntry[] =>
  Object.freeze([
    galleryEntry1(),
    galleryEntry2(),
    galleryEntry3(),
    galleryEntry4(),
    dashboardEntry(),
    aboutEntry(),
  ]),
);
