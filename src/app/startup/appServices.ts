import { openPreferences } from '../../platform/prefs';
import { AppServices } from '../records/AppServices';
import { EMPTY_INFO_RECORD } from '../records/InfoRecord';

export function createAppServices(): AppServices {
  return new AppServices();
}

/** Fills the services record; the preference store starts opening here. */
export function initAppServices(services: AppServices): void {
  services.info = EMPTY_INFO_RECORD;
  services.preferences = { pending: openPreferences() };
  services.emptyObjectHolder = { value: {} };
}
