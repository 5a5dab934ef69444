// A background worker that posts an empty message to the UI thread every `tickRate` ms. It shares
// no memory with the UI: it gets one start message ({ tickRate, sendToMainThreadPort }) and sends
// nothing but the ticks.

export interface TickWorker {
  /** Opens the port, starts the worker and resolves once it runs; every message calls `onMessage`. */
  start(tickRate: number, onMessage: () => void): Promise<void>;
  /** Stops listening to the port, then ends the worker. */
  stop(): Promise<void>;
}

export type TickWorkerFactory = () => TickWorker;

/** The worker's whole program, for runtimes that start a worker from source. */
export const TICK_WORKER_SOURCE = `
const start = ({ tickRate, sendToMainThreadPort }) => {
  setInterval(() => sendToMainThreadPort.postMessage(null), Math.trunc(tickRate));
};
`;
