// What the app needs to know about the network: how the device is connected, and whether the
// outside world answers.

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export type ConnectionListener = (kind: ConnectionKind) => void;

export interface Connectivity {
  /**
   * Subscribes to connection changes. Like the platform's own notifications, the listener is
   * first called once with the kind current at subscription time (possibly asynchronously), then
   * on every change. Answers the unsubscribe function.
   */
  onConnectivityChanged(listener: ConnectionListener): () => void;
  /**
   * Whether the network answers right now. A network failure or time-out answers false; it never
   * rejects for those.
   */
  probeReachability(): Promise<boolean>;
}
