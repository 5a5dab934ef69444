import { assetModule, type AssetModule } from '../../config/assets';

/** The module to draw for a configured splash picture; throws for a path that does not ship. */
export function splashPicture(path: string): AssetModule {
  return assetModule(path);
}
