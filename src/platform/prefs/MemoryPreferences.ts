/*
 * Keeps preferences as strings in a Map. The boolean methods go through the string ones, so the
 * failure switches and the write gate act on both kinds.
 */
import type { PreferenceStore } from './types';

/** Test double: an in-memory store whose reads and writes can be made to fail or wait. */
export class MemoryPreferences implements PreferenceStore {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;
  writeGate: Promise<void> | undefined;

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([k, v]) => this.values.set(k, v));
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const raw = await this.getString(key);
    return raw === 'true' ? true : raw === 'false' ? false : undefined;
  }

  async getString(key: string): Promise<string | undefined> {
    if (this.failReads) throw new Error(`read of ${key} failed`);
    return this.values.get(key);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, value ? 'true' : 'false');
  }

  async setString(key: string, value: string): Promise<void> {
    // The gate is awaited before failWrites is read, so a test can hold a write, set the flag,
    // then release it into a failure. Meanwhile the map keeps the old value.
    if (this.writeGate) await this.writeGate;
    if (this.failWrites) throw new Error(`write of ${key} failed`);
    this.values.set(key, value);
  }
}
