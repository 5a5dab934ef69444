import type { UrlLauncher } from './types';

/** Test double: records every launch and answers what the test sets. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  launchable = true;

  async canLaunch(_url: string): Promise<boolean> {
    return this.launchable;
  }

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.launchable;
  }
}
