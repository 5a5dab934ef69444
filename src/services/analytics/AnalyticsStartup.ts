import type { AppConfig } from '../../app/records/AppConfig';

/** Sets up the analytics SDK at launch; completes at once until analytics reporting lands. */
export function analyticsStartup(_config: AppConfig): void {}
