// Small activity configurations for tests of the scaffold, app bar and search.
import { GridTileStyle, SearchType } from '../lib/enums';
import { materialIcon } from '../lib/IconGlyph';
import type { ActivityConfigFields } from '../app/records/ActivityConfig';
import { GalleryPhotoList } from '../app/records/GalleryPhotoList';
import { PhotoGalleryConfig } from '../app/records/PhotoGalleryConfig';

/**
 * Overrides are spread last, so they win over the defaults: galleryConfig({ columnCount: 2 })
 * gives 2 instead of 3. The merge is shallow, so an array such as keywords is replaced whole, not
 * extended.
 */
export function galleryConfig(overrides: Partial<ActivityConfigFields> = {}): PhotoGalleryConfig {
  return new PhotoGalleryConfig({
    route: '/gallery',
    icon: materialIcon(0xe6ca),
    title: 'Gallery',
    searchType: SearchType.activityTags,
    keywords: ['photo', 'gallery'],
    navigationKind: 'backButton',
    actions: [],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: ['applovinBanner'],
    interstitialNetworks: ['applovinInterstitial'],
    photos: new GalleryPhotoList([]),
    columnCount: 3,
    tileStyle: GridTileStyle.imageOnly,
    ...overrides,
  });
}

/**
 * The type parameter keeps the exact config type, so entryOf(galleryConfig()).config is still a
 * PhotoGalleryConfig.
 */
export const entryOf = <C>(config: C) => ({ config });
