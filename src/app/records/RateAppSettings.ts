export class RateAppSettings {
  constructor(
    /** When false the rate prompt is neither prepared nor shown. */
    readonly enabled: boolean,
    readonly minimumDays: number,
    readonly reminderDays: number,
    /** Application id of the store listing the prompt opens. */
    readonly storeAppId: string,
    readonly promptText: string,
  ) {
    Object.freeze(this);
  }
}
