/*
 * Builds the device's crash reporter directly on the React Native SDK, with `enableNative` on.
 */
import * as Sentry from '@sentry/react-native';

import { createCrashReporter } from './createCrashReporter';

export const crashReporter = createCrashReporter(Sentry, { enableNative: true });
