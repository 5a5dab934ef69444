// Opens links outside the app (browser, mail client...) in the platform's default mode.

export interface UrlLauncher {
  /** Whether something on this device can open the URL. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL; answers false when nothing opened it. Never throws. */
  launch(url: string): Promise<boolean>;
}
