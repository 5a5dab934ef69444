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
}
