/*
 * Gets the promotional configuration through an HTTP client and hands back a parsed object or
 * undefined. Each fetch first obtains the install id from the preference store and sends it with
 * the app and project ids as headers. The answer then passes a status check, JSON decoding and a
 * shape check before the parser sees it, and a failure at any of these steps is logged.
 */
import { v1 as uuidV1 } from 'uuid';

import { developerLog } from '../../lib/log';
import { decodeBody } from '../../platform/http/decodeBody';
import type { HttpClient } from '../../platform/http/types';
import type { PreferenceStore } from '../../platform/prefs/types';
import type { GamificationConfig } from './GamificationConfig';
import { parseGamificationConfig } from './parseGamificationConfig';

export const GAMIFICATION_UUID_KEY = 'gamification_uuid';
const CONFIG_PATH = '/gamification_banner';
const TIMEOUT_MS = 15_000;

/** Fetches and parses the promotional configuration. */
export class GamificationRepository {
  constructor(
    private readonly appId: string,
    private readonly projectId: string,
    private readonly client: HttpClient,
    private readonly openPrefs: () => Promise<PreferenceStore>,
    private readonly newUuid: () => string = () => uuidV1(),
  ) {}

  /** The per-install id, created once and kept. A store failure is not caught here. */
  async getGamificationUuid(): Promise<string> {
    const prefs = await this.openPrefs();
    const stored = await prefs.getString(GAMIFICATION_UUID_KEY);
    if (stored !== undefined) return stored;
    const created = this.newUuid();
    // The id is returned only after the write has finished, so a failed write rejects and the
    // unsaved id is never handed out.
    await prefs.setString(GAMIFICATION_UUID_KEY, created);
    return created;
  }

  /** The configuration, or none when the request or its answer fails. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    // This stays outside the try, so a preference store failure rejects to the caller instead of
    // turning into undefined as a request failure does.
    const uuid = await this.getGamificationUuid();
    try {
      const response = await this.client.get(CONFIG_PATH, {
        headers: { packageName: this.appId, projectId: this.projectId, uuid },
        timeoutMs: TIMEOUT_MS,
      });
      // Thrown to land in the catch below; any status but 200, even 204, counts as a failure.
      if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
      const json: unknown = JSON.parse(decodeBody(response));
      // typeof gives 'object' for null and for arrays as well, so both have to be excluded before
      // the cast.
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw new Error('The answer is not a JSON object');
      }
      return parseGamificationConfig(json as Record<string, unknown>);
    } catch (error) {
      developerLog(
        `GamificationRepository.getConfig() error: ${error instanceof Error ? error.message : String(error)}`,
      );
      return undefined;
    }
  }
}
