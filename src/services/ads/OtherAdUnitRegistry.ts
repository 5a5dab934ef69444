/*
 * Keeps third-kind ad units in the order they were added, in one shared registry created on the
 * first request.
 */
import type { OtherAdUnit } from './OtherAdUnit';

/** The process-wide list of third-kind units. */
export class OtherAdUnitRegistry {
  readonly units: OtherAdUnit[] = [];

  addOtherAdUnit(unit: OtherAdUnit): void {
    this.units.push(unit);
  }
}

let shared: OtherAdUnitRegistry | undefined;

export function otherAdUnitRegistry(): OtherAdUnitRegistry {
  shared ??= new OtherAdUnitRegistry();
  return shared;
}
