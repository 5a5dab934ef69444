/*
 * Runs the tick program in a Web Worker built from a blob, with ticks returning over a
 * MessageChannel whose second port moves to the worker.
 */
import { TICK_WORKER_SOURCE, type TickWorker, type TickWorkerFactory } from './types';

// Browser: a Web Worker started from an in-memory script, talking over a MessageChannel.
class WebTickWorker implements TickWorker {
  private worker: Worker | undefined;
  private port: MessagePort | undefined;

  async start(tickRate: number, onMessage: () => void): Promise<void> {
    // The handler clears itself first, so a second message could not start another interval.
    const script = `${TICK_WORKER_SOURCE}\nself.onmessage = (event) => { self.onmessage = null; start(event.data); };`;
    const url = URL.createObjectURL(new Blob([script], { type: 'text/javascript' }));
    try {
      const channel = new MessageChannel();
      const worker = new Worker(url);
      worker.postMessage({ tickRate, sendToMainThreadPort: channel.port2 }, [channel.port2]);
      // Assigning onmessage also starts the port; ticks that arrived earlier wait in its queue.
      channel.port1.onmessage = () => onMessage();
      this.worker = worker;
      this.port = channel.port1;
    } finally {
      // Runs on failure too, so the blob is not kept alive.
      URL.revokeObjectURL(url);
    }
  }

  async stop(): Promise<void> {
    this.port?.close();
    this.port = undefined;
    this.worker?.terminate();
    this.worker = undefined;
  }
}

export const createTickWorker: TickWorkerFactory = () => new WebTickWorker();
