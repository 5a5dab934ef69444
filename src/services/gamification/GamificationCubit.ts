import { Cubit } from '../../lib/Cubit';
import { ValueRecord } from '../../lib/equality';
import type { AppConfig } from '../../app/records/AppConfig';

export class GamificationDisabled extends ValueRecord {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export type GamificationState = GamificationDisabled;

/** The promotional banner or icon of chosen pages; none is configured to refresh yet. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor() {
    super(new GamificationDisabled());
  }

  dismissGamificationMessage(): void {
    this.emit(new GamificationDisabled());
  }
}

/** Created by the app root when it is first built, and closed with it. */
export function createGamificationCubit(_config: AppConfig): GamificationCubit {
  return new GamificationCubit();
}
