/*
 * Builds the navigation drawer on first use: the dashboard, a divider, then the four galleries,
 * under the publisher's name and a header picture.
 */
import { AppDrawer } from '../app/records/AppDrawer';
import { DrawerActivityTile, DrawerDivider } from '../app/records/DrawerItem';
import { PUBLISHER } from './about';
import { dashboardConfig } from './dashboard';
import { galleryConfig1, galleryConfig2, galleryConfig3, galleryConfig4 } from './galleries';
import { lazyConstant } from './lazyConstant';

/**
 * The tiles take their configurations from the same lazy constants as the rest of the app, so they
 * hold identical objects. The divider's numbers are height, thickness and indent.
 */
export const appDrawer = lazyConstant(
  () =>
    new AppDrawer(
      [
        new DrawerActivityTile(dashboardConfig()),
        new DrawerDivider(10, 1, 15),
        new DrawerActivityTile(galleryConfig1()),
        new DrawerActivityTile(galleryConfig2()),
        new DrawerActivityTile(galleryConfig3()),
        new DrawerActivityTile(galleryConfig4()),
      ],
      PUBLISHER,
      '',
      'downloaded_assets/file_1664209062414.jpg',
    ),
);
