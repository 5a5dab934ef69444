import { urlLauncher } from '../../platform/urlLauncher';
import type { UrlLauncher } from '../../platform/urlLauncher/types';

/** Opens the builder's hub page outside the app. */
export class BuilderHubLink {
  constructor(
    readonly link: string,
    private readonly launcher: UrlLauncher = urlLauncher,
  ) {}

  /** Fails with "Could not launch <link>" when nothing can open it; a failed launch is ignored. */
  async open(): Promise<void> {
    if (!(await this.launcher.canLaunch(this.link))) {
      throw new Error(`Could not launch ${this.link}`);
    }
    await this.launcher.launch(this.link).catch(() => false);
  }
}
