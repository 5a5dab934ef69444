// Application-lifecycle notifications as the app acts on them.

/** resumed: back in the foreground; paused: gone to the background; inactive: neither (a system sheet, a call). */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycle {
  /** Calls the listener on every change (never for the state at subscription). Answers the unsubscribe. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
