import { materialIcon } from '../../app/IconGlyph';
import { shareApp } from './shareApp';
import { defineAppBarAction } from './AppBarAction';

/** Shares the app's store link. */
export const ShareAction = defineAppBarAction(
  'share',
  materialIcon(0xe593),
  'Share',
  (context) => shareApp(context),
  'Share',
);
