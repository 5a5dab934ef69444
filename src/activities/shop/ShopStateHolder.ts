import { Cubit } from '../../lib/Cubit';
import { ValueRecord } from '../../lib/equality';

export class ShopState extends ValueRecord {
  constructor(
    readonly items: readonly unknown[],
    readonly status: 'none',
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.items, this.status];
  }
}

/** The shop's shared state: its item list and status. Nothing in this app changes it. */
export class ShopStateHolder extends Cubit<ShopState> {
  constructor() {
    super(new ShopState([], 'none'));
  }
}
