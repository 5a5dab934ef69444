/** One configured ad unit: the network's ad-unit id and the SDK key it starts with. */
export abstract class AdUnit {
  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}

  /** The network name destinations list to allow this kind of unit. */
  abstract get networkName(): string;

  /** Starts the unit's ad network; true when it is started. */
  abstract initAdNetwork(): Promise<boolean>;
}

/** Reads a link that start-up sets once; reading it earlier is a programming error. */
export function requireLink<T>(link: T | undefined, what: string): T {
  if (link === undefined) throw new Error(`${what} was read before start-up linked it`);
  return link;
}
