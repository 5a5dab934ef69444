// The three log channels: the console for service diagnostics, the developer log, and the
// debug-print channel that start-up silences.

type Sink = (message: string) => void;

let debugSink: Sink = (message) => console.log(message);

export const consoleLog: Sink = (message) => console.log(message);

export const developerLog: Sink = (message) => console.info(`[dev] ${message}`);

export function debugPrint(message: unknown): void {
  debugSink(String(message));
}

/** Replaces the debug-print sink by one that discards every message. */
export function silenceDebugPrint(): void {
  debugSink = () => {};
}

/** Test hook: route debug prints somewhere observable. */
export function setDebugPrintSink(sink: Sink): void {
  debugSink = sink;
}
