import { BufferedSingleListenerStream } from './BufferedSingleListenerStream';

// Remote splash delays in whole milliseconds. The link-service client adds one for each ping
// answer that carries them; the splash screen is the one listener. Values sent before the splash
// listens wait for it.
export const splashDelayStream = new BufferedSingleListenerStream<number>();

/** Run when the app root goes away. */
export function closeSplashDelayStream(): void {
  splashDelayStream.close();
}
