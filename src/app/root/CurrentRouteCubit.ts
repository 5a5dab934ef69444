import { Cubit } from '../../lib/Cubit';
import { ValueRecord } from '../../lib/equality';
import { screenOrientation } from '../../platform/orientation';
import type { DeviceOrientation, ScreenOrientationFacility } from '../../platform/orientation/types';

export class CurrentRouteState extends ValueRecord {
  constructor(readonly routeName?: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.routeName];
  }
}

const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const PORTRAIT_ROUTE_WORDS = ['audio', 'podcast', 'radio'];

/** Listening pages stay upright; every other page may turn. The words match case-sensitively. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return PORTRAIT_ROUTE_WORDS.some((word) => name.includes(word)) ? PORTRAIT_ONLY : ALL_ORIENTATIONS;
}

/** Applies the orientation policy of the page on top. Its state never changes. */
export class CurrentRouteCubit extends Cubit<CurrentRouteState> {
  constructor(private readonly orientation: ScreenOrientationFacility = screenOrientation) {
    super(new CurrentRouteState());
  }

  /** Without a name the orientations stay as they are. */
  onRouteChanged(name: string | undefined): void {
    if (name === undefined) return;
    void this.orientation.setPreferredOrientations(orientationsForRoute(name));
  }
}

export const createCurrentRouteCubit = () => new CurrentRouteCubit();
