import { materialIcon } from '../../lib/IconGlyph';
import { ShareAppAction } from '../dashboard/ShareAppAction';
import { defineAppBarAction } from './AppBarAction';

/** Shares the app's store link. */
export const ShareAction = defineAppBarAction(
  'share',
  materialIcon(0xe593),
  'Share',
  (context) => ShareAppAction(context),
  'Share',
);
