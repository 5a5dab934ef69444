import * as Sentry from '@sentry/react';

import { createCrashReporter } from './createCrashReporter';

// The browser SDK, without replay or feedback (they are never added to the integrations).
export const crashReporter = createCrashReporter(Sentry);
