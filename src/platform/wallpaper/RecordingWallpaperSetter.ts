import type { WallpaperSetter, WallpaperTarget } from './types';

type Answer = number | null | Error;

/**
 * Test double: answers from a queue (an Error is thrown) and logs when each call starts and
 * ends, so tests can see that calls never overlap.
 */
export class RecordingWallpaperSetter implements WallpaperSetter {
  readonly calls: { path: string; target: WallpaperTarget }[] = [];
  readonly log: string[] = [];
  closedResults = 0;
  private readonly answers: Answer[];

  constructor(
    answers: Answer[] = [],
    readonly available = true,
    private readonly fallback: Answer = 1,
  ) {
    this.answers = [...answers];
  }

  async setWallpaper(path: string, target: WallpaperTarget): Promise<number | null> {
    this.calls.push({ path, target });
    this.log.push(`start ${target}`);
    await Promise.resolve();
    const answer = this.answers.length > 0 ? this.answers.shift()! : this.fallback;
    this.log.push(`end ${target}`);
    if (answer instanceof Error) throw answer;
    return answer;
  }

  closeResults(): void {
    this.closedResults += 1;
  }
}
