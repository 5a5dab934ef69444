/*
 * Exercises the message bridge between a web page and the app's named handlers at three levels:
 * reading a raw message, dispatching a call, and a full round trip. The round trip runs the
 * injected script in a node:vm context whose fake ReactNativeWebView feeds a real registry, and
 * the reply goes back into that context as script text. Each registry test builds its own
 * registry, so registrations do not leak between them.
 */
import { setDebugPrintSink } from '../../lib/log';
import vm from 'node:vm';

import {
  BRIDGE_CHANNEL,
  deliverReplyScript,
  JavaScriptHandlerRegistry,
  PAGE_BRIDGE_SCRIPT,
  parseBridgeCall,
} from './pageBridge';

/**
 * A valid call without args. The spread comes last, so a row can spoil one field and leave the
 * rest valid, which ties the refusal to that one check.
 */
const call = (fields: Record<string, unknown>) => ({
  channel: BRIDGE_CHANNEL,
  kind: 'call',
  id: 1,
  name: 'closeWebView',
  ...fields,
});

describe('parseBridgeCall', () => {
  // The second row shows two things at once: JSON text is accepted, and absent args become an
  // empty list. Refusals are undefined rather than a throw, even for text that does not parse.
  it.each([
    { data: call({ args: ['a', 2] }), expected: { id: 1, name: 'closeWebView', args: ['a', 2] } },
    { data: JSON.stringify(call({ id: 'x' })), expected: { id: 'x', name: 'closeWebView', args: [] } },
    { data: call({ channel: 'other' }), expected: undefined },
    { data: call({ kind: 'reply' }), expected: undefined },
    { data: call({ name: '' }), expected: undefined },
    { data: call({ name: 7 }), expected: undefined },
    { data: call({ id: { nested: true } }), expected: undefined },
    { data: call({ args: 'not a list' }), expected: undefined },
    { data: '{not json', expected: undefined },
    { data: null, expected: undefined },
    { data: 42, expected: undefined },
  ])('$data → $expected', ({ data, expected }) => {
    expect(parseBridgeCall(data)).toEqual(expected);
  });
});

// A failing handler makes dispatch print through debugPrint; the empty sink keeps that out of the
// test output.
beforeEach(() => setDebugPrintSink(() => {}));

describe('JavaScriptHandlerRegistry', () => {
  const dispatch = (registry: JavaScriptHandlerRegistry, name: string, args: unknown[] = []) =>
    registry.dispatch({ id: 9, name, args });

  it('dispatches by name, the latest registration answering', async () => {
    const registry = new JavaScriptHandlerRegistry();
    registry.register('closeWebView', () => 'old');
    registry.register('closeWebView', async (args) => ({ closed: args[0] }));
    registry.register('other', () => 'other');
    await expect(dispatch(registry, 'closeWebView', [true])).resolves.toEqual({
      channel: BRIDGE_CHANNEL,
      kind: 'reply',
      id: 9,
      ok: true,
      value: { closed: true },
    });
  });

  it.each([
    { what: 'an unknown name', register: undefined, error: 'No handler named closeWebView' },
    {
      what: 'a throwing handler',
      register: () => {
        throw new Error('boom');
      },
      error: 'boom',
    },
    {
      what: 'an answer that is not JSON',
      // This handler answers a function, for which JSON.stringify gives undefined, so toJsonValue
      // throws inside dispatch's try block.
      register: () => () => 1,
      error: 'The handler answered something that is not JSON',
    },
  ])('answers $what with a failure reply', async ({ register, error }) => {
    const registry = new JavaScriptHandlerRegistry();
    if (register) registry.register('closeWebView', register);
    // Failures resolve too: a rejected promise would leave the page's call without a reply.
    await expect(dispatch(registry, 'closeWebView')).resolves.toMatchObject({ id: 9, ok: false, error });
  });

  it('leaves messages that are not calls alone', () => {
    expect(new JavaScriptHandlerRegistry().handleMessage({ type: 'webpackOk' })).toBeUndefined();
  });
});

describe('the page-side helper', () => {
  // A page with the helper injected, wired to a registry the way the device view wires it.
  function pageWith(registry: JavaScriptHandlerRegistry) {
    // The script adds a message listener as it loads, so the stub must exist; replies arrive
    // through deliver instead.
    const page: Record<string, unknown> = { addEventListener: () => {} };
    page.window = page;
    page.ReactNativeWebView = {
      postMessage: (text: string) => {
        void registry
          .handleMessage(text)
          ?.then((reply) => vm.runInContext(deliverReplyScript(reply), context));
      },
    };
    const context = vm.createContext(page);
    vm.runInContext(PAGE_BRIDGE_SCRIPT, context);
    // The second run must hit the script's early return; otherwise pending calls and the id
    // counter would start afresh.
    vm.runInContext(PAGE_BRIDGE_SCRIPT, context);
    return (script: string) => vm.runInContext(script, context) as Promise<unknown>;
  }

  it("resolves a call with the handler's answer and rejects one that fails", async () => {
    const registry = new JavaScriptHandlerRegistry();
    registry.register('closeWebView', (args) => ({ closed: args }));
    const run = pageWith(registry);
    await expect(run("window.orbelBridge.callHandler('closeWebView', 1, 'two')")).resolves.toEqual({
      closed: [1, 'two'],
    });
    await expect(run("window.orbelBridge.callHandler('missing')")).rejects.toThrow(
      'No handler named missing',
    );
  });
});
