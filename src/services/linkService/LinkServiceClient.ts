import type { LinkServiceSettings } from '../../app/records/LinkServiceSettings';
import { consoleLog } from '../../lib/log';
import { randomIntInRange, type RandomSource } from '../../lib/randomIntInRange';
import { decodeBody } from '../../platform/http/decodeBody';
import { httpClient as defaultHttpClient } from '../../platform/http';
import type { HttpClient } from '../../platform/http/types';
import { appLifecycle } from '../../platform/lifecycle';
import type { AppLifecycle, AppLifecycleState } from '../../platform/lifecycle/types';
import type { BufferedSingleListenerStream } from './BufferedSingleListenerStream';
import type { AdEventReporter, InterstitialRemoteSwitch, PacerRemoteControl } from './linkServiceContracts';
import { linkServiceSignature } from './linkServiceSignature';
import { splashDelayStream } from './splashDelay';

export const RE_PING_DELAY_MS = 30 * 60 * 1000;
/** No ping or report waits longer than this for its answer. */
export const REQUEST_TIMEOUT_MS = 15000;

const NETWORK = 'applovin';
const IMPRESSION_EVENT = 'i';

interface Timers {
  setTimeout(callback: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(handle: ReturnType<typeof setTimeout>): void;
}

export interface LinkServiceClientDeps {
  http: HttpClient;
  lifecycle: AppLifecycle;
  splashDelays: BufferedSingleListenerStream<number>;
  log: (line: string) => void;
  now: () => number;
  random: RandomSource;
  timers: Timers;
  /**
   * Scheme and host the requests go to. Tests point it at a local server; the app always uses
   * https and the host of the settings' base URL.
   */
  origin?: string;
}

const defaultDeps = (): LinkServiceClientDeps => ({
  http: defaultHttpClient,
  lifecycle: appLifecycle,
  splashDelays: splashDelayStream,
  log: consoleLog,
  now: () => Date.now(),
  random: Math.random,
  timers: { setTimeout: (callback, ms) => setTimeout(callback, ms), clearTimeout: (h) => clearTimeout(h) },
});

let shared: LinkServiceClient | undefined;

/** The client ads start-up created; undefined before that. */
export function sharedLinkServiceClient(): LinkServiceClient | undefined {
  return shared;
}

/**
 * Pings the builder's link service at start, on each return to the foreground and 30 minutes
 * after each ping, applies the answer's switches, and reports interstitial impressions.
 */
export class LinkServiceClient implements InterstitialRemoteSwitch, AdEventReporter {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  private launchFlag = true;
  private backgroundFlag = false;
  private rePingTimer: ReturnType<typeof setTimeout> | undefined;
  private enabled = true;
  private readonly deps: LinkServiceClientDeps;
  private readonly origin: string;

  /** Becomes the shared instance, follows the app lifecycle and starts the first ping. */
  constructor(
    readonly pacer: PacerRemoteControl,
    private readonly settings: LinkServiceSettings,
    deps: Partial<LinkServiceClientDeps> = {},
  ) {
    this.deps = { ...defaultDeps(), ...deps };
    this.origin = this.deps.origin ?? `https://${new URL(settings.baseUrl).host}`;
    shared = this;
    this.deps.lifecycle.subscribe((state) => this.handleLifecycleChange(state));
    void this.ping();
  }

  get remoteSwitch(): boolean {
    return this.enabled;
  }

  get splashDelays(): BufferedSingleListenerStream<number> {
    return this.deps.splashDelays;
  }

  takeLaunchFlag(): boolean {
    const was = this.launchFlag;
    this.launchFlag = false;
    return was;
  }

  takeForegroundFlag(): boolean {
    const was = this.backgroundFlag;
    this.backgroundFlag = false;
    return was;
  }

  handleLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.backgroundFlag = true;
      this.cancelRePing();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** Never fails: every failure is printed, and the next ping is armed in every case. */
  async ping(): Promise<void> {
    try {
      const url = this.requestUrl(this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.serviceKey],
        ['l', this.takeLaunchFlag() ? '1' : '0'],
        ['f', this.takeForegroundFlag() ? '1' : '0'],
        ['_cb', String(this.deps.now())],
      ]);
      this.deps.log(`Ping url -> ${url}`);
      const response = await this.deps.http.get(url, { timeoutMs: REQUEST_TIMEOUT_MS });
      // The status is not looked at: any JSON answer counts.
      const answer: unknown = JSON.parse(decodeBody(response));
      this.deps.log(JSON.stringify(answer));
      this.applyAnswer(answer);
    } catch (error) {
      this.deps.log(`Ping error -> ${errorText(error)}`);
    } finally {
      this.armRePing();
    }
  }

  /** Reports one interstitial impression in a signed request; never fails. */
  async reportInterstitialImpression(): Promise<void> {
    try {
      const t = String(this.deps.now());
      const s = this.signLinkServiceText(`${this.settings.serviceKey}:${t}:${NETWORK}:${IMPRESSION_EVENT}`);
      const url = this.requestUrl(this.eventPath, [
        ['_v', '3'],
        ['a', this.settings.serviceKey],
        ['n', NETWORK],
        ['e', IMPRESSION_EVENT],
        ['t', t],
        ['_s', s],
      ]);
      this.deps.log(`Report url -> ${url}`);
      await this.deps.http.get(url, { timeoutMs: REQUEST_TIMEOUT_MS });
    } catch (error) {
      this.deps.log(`Report error -> ${errorText(error)}`);
    }
  }

  signLinkServiceText(text: string): string {
    return linkServiceSignature(this.settings.shortId, text);
  }

  /** Run when the app root goes away; no splash delay is added afterwards. */
  closeSplashDelayStream(): void {
    this.deps.splashDelays.close();
  }

  /**
   * Applies "isEnabled", "interstitialDelay" and the splash delay in that order. A value of the
   * wrong type throws there, so the keys before it keep their effect and those after it have none.
   */
  private applyAnswer(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError('The ping answer is not a JSON object');
    }
    const fields = answer as Record<string, unknown>;
    const isEnabled = fields.isEnabled ?? undefined;
    if (isEnabled !== undefined) {
      if (typeof isEnabled !== 'boolean') throw new TypeError(`isEnabled is not a bool: ${isEnabled}`);
      this.enabled = isEnabled;
    }
    const delay = wholeNumber(fields, 'interstitialDelay');
    if (delay !== undefined) this.pacer.setInterstitialDelay(delay);
    const min = wholeNumber(fields, 'splashDelayMin');
    const max = wholeNumber(fields, 'splashDelayMax');
    if (min !== undefined && max !== undefined) {
      if (min > max) throw new RangeError(`splashDelayMin ${min} is above splashDelayMax ${max}`);
      this.deps.splashDelays.add(randomIntInRange(min, max, this.deps.random));
    }
  }

  private armRePing(): void {
    this.cancelRePing();
    this.rePingTimer = this.deps.timers.setTimeout(() => {
      this.rePingTimer = undefined;
      void this.ping();
    }, RE_PING_DELAY_MS);
  }

  private cancelRePing(): void {
    if (this.rePingTimer === undefined) return;
    this.deps.timers.clearTimeout(this.rePingTimer);
    this.rePingTimer = undefined;
  }

  /** The fields keep their order. */
  private requestUrl(path: string, query: [string, string][]): string {
    const encoded = query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
    return `${this.origin}${path}?${encoded.join('&')}`;
  }
}

/** Null counts as absent; anything but a whole number is an error. */
function wholeNumber(fields: Record<string, unknown>, key: string): number | undefined {
  const value = fields[key] ?? undefined;
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${key} is not a whole number: ${JSON.stringify(value)}`);
  }
  return value;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The client for this process, as ads start-up makes it. */
export function createLinkServiceClient(
  pacer: PacerRemoteControl,
  settings: LinkServiceSettings,
): LinkServiceClient {
  return new LinkServiceClient(pacer, settings, {});
}
