/*
 * Runs the shared tick program on a real Node thread and receives its ticks over a dedicated
 * MessageChannel.
 */
import { MessageChannel, Worker, type MessagePort } from 'node:worker_threads';

import { TICK_WORKER_SOURCE, type TickWorker } from './types';

/** A real background worker for tests in Node, on worker_threads. */
export class NodeTickWorker implements TickWorker {
  private worker: Worker | undefined;
  private port: MessagePort | undefined;

  async start(tickRate: number, onMessage: () => void): Promise<void> {
    const script = `${TICK_WORKER_SOURCE}\nrequire('node:worker_threads').parentPort.once('message', start);`;
    const worker = new Worker(script, { eval: true });
    // Waits until the thread runs; an error before that rejects start, and neither field is set.
    await new Promise<void>((resolve, reject) => {
      worker.once('online', resolve);
      worker.once('error', reject);
    });
    const channel = new MessageChannel();
    channel.port1.on('message', () => onMessage());
    // The port must be in the transfer list, because postMessage throws on a MessagePort that is
    // only cloned.
    worker.postMessage({ tickRate, sendToMainThreadPort: channel.port2 }, [channel.port2]);
    this.worker = worker;
    this.port = channel.port1;
  }

  async stop(): Promise<void> {
    this.port?.close();
    this.port = undefined;
    await this.worker?.terminate();
    this.worker = undefined;
  }
}
