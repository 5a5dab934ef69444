import { AdUnit } from './AdUnit';

/** A unit of the third ad kind; no behaviour is defined for it. */
export class OtherAdUnit extends AdUnit {
  constructor(
    adUnitId: string,
    sdkKey: string,
    readonly network: string,
  ) {
    super(adUnitId, sdkKey);
  }

  get networkName(): string {
    return this.network;
  }

  async initAdNetwork(): Promise<boolean> {
    return false;
  }

  /** The kind's own start-up, run once it is registered. */
  async startUp(): Promise<void> {}
}
