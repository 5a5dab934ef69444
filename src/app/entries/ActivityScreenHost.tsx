import { useState } from 'react';

import { useAppConfig } from '../AppContexts';
import type { ActivityEntry } from './ActivityEntry';
import { newPageOwned } from './PageOwned';

/** Builds an entry's screen from the configuration the app knows for its route. */
export function ActivityScreenHost({ entry }: { entry: ActivityEntry }) {
  const appConfig = useAppConfig();
  // Created once per page, so every opening of a page gets its own.
  const [owned] = useState(newPageOwned);
  return entry.renderScreen(entry.screenConfig(appConfig.activities), owned);
}
