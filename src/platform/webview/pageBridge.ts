import { debugPrint } from '../../lib/log';
import type { JavaScriptHandlerCallback } from './types';

// How a page calls the app's named handlers (for example "closeWebView").
//
// Page side: `window.orbelBridge.callHandler(name, ...args)` answers a promise of the handler's
// answer. On devices the view injects that helper (PAGE_BRIDGE_SCRIPT) into every page. In the
// browser the page is framed and cannot be injected into: it carries the same helper itself,
// or posts the call message below and listens for the reply.
//
// Call, page → app, one message:
//   { channel: "orbel-bridge", kind: "call", id: <number | text>, name: <text>, args: [<JSON>...] }
//   devices: window.ReactNativeWebView.postMessage(JSON.stringify(call))
//   browser: window.parent.postMessage(call, "*") from the framed page
// Reply, app → page, exactly one per call:
//   { channel: "orbel-bridge", kind: "reply", id, ok: true, value } or { ..., ok: false, error: <text> }
//   devices: the app runs window.orbelBridge.deliver(reply) in the page
//   browser: a message event on the framed window, from its parent
// A name without a handler, or a handler that throws, answers ok: false; the app keeps going.

export const BRIDGE_CHANNEL = 'orbel-bridge';

export interface BridgeCall {
  readonly id: number | string;
  readonly name: string;
  readonly args: readonly unknown[];
}

export type BridgeReply =
  | { channel: typeof BRIDGE_CHANNEL; kind: 'reply'; id: number | string; ok: true; value: unknown }
  | { channel: typeof BRIDGE_CHANNEL; kind: 'reply'; id: number | string; ok: false; error: string };

const MAX_NAME_LENGTH = 200;

/** The call a page message carries, or undefined for any other message. Accepts JSON text. */
export function parseBridgeCall(data: unknown): BridgeCall | undefined {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (message === null || typeof message !== 'object') return undefined;
  const { channel, kind, id, name, args } = message as Record<string, unknown>;
  if (channel !== BRIDGE_CHANNEL || kind !== 'call') return undefined;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  if (typeof name !== 'string' || name.length === 0 || name.length > MAX_NAME_LENGTH) return undefined;
  if (args !== undefined && !Array.isArray(args)) return undefined;
  return { id, name, args: args ?? [] };
}

/** The handlers of one web view, dispatched by name. */
export class JavaScriptHandlerRegistry {
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();

  register(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  async dispatch(call: BridgeCall): Promise<BridgeReply> {
    const handler = this.handlers.get(call.name);
    if (!handler) return failure(call, `No handler named ${call.name}`);
    try {
      const value = toJsonValue(await handler(call.args));
      return { channel: BRIDGE_CHANNEL, kind: 'reply', id: call.id, ok: true, value };
    } catch (error) {
      debugPrint(`Web page handler ${call.name} failed: ${String(error)}`);
      return failure(call, error instanceof Error ? error.message : String(error));
    }
  }

  /** Dispatches a page message; undefined when it is not a bridge call. */
  handleMessage(data: unknown): Promise<BridgeReply> | undefined {
    const call = parseBridgeCall(data);
    return call && this.dispatch(call);
  }
}

// Answers cross into the page as JSON; anything else would fail later, on the way there.
function toJsonValue(value: unknown): unknown {
  if (value === undefined) return null;
  const text = JSON.stringify(value);
  if (text === undefined) throw new Error('The handler answered something that is not JSON');
  return JSON.parse(text);
}

function failure(call: BridgeCall, error: string): BridgeReply {
  return { channel: BRIDGE_CHANNEL, kind: 'reply', id: call.id, ok: false, error };
}

/** The page-side helper, as script text to inject before the page's own scripts. */
export const PAGE_BRIDGE_SCRIPT = `(function () {
  if (window.orbelBridge) return;
  var pending = {};
  var nextId = 1;
  function send(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
    else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  }
  function deliver(reply) {
    if (!reply || reply.channel !== '${BRIDGE_CHANNEL}' || reply.kind !== 'reply') return;
    var entry = pending[reply.id];
    if (!entry) return;
    delete pending[reply.id];
    if (reply.ok) entry.resolve(reply.value);
    else entry.reject(new Error(reply.error));
  }
  window.addEventListener('message', function (event) {
    if (event.source === window.parent) deliver(event.data);
  });
  window.orbelBridge = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      return new Promise(function (resolve, reject) {
        var id = nextId++;
        pending[id] = { resolve: resolve, reject: reject };
        send({ channel: '${BRIDGE_CHANNEL}', kind: 'call', id: id, name: String(name), args: args });
      });
    },
    deliver: deliver
  };
})();
true;`;

/** Script text that hands `reply` to the page-side helper (devices). */
export function deliverReplyScript(reply: BridgeReply): string {
  return `window.orbelBridge && window.orbelBridge.deliver(${JSON.stringify(reply)});\ntrue;`;
}
