import { createElement, type ComponentType, type ReactElement } from 'react';

import { AboutConfig } from '../records/AboutConfig';
import type { ActivityConfig } from '../records/ActivityConfig';
import { DashboardConfig } from '../records/DashboardConfig';
import { PhotoGalleryConfig } from '../records/PhotoGalleryConfig';
import { ActivityScreenHost } from './ActivityScreenHost';
import type { DashboardTile } from './DashboardTile';
import type { PageOwned } from './PageOwned';
import { AboutScreen, DashboardScreen, GalleryScreen } from '../lazyPages';

/**
 * An activity of the app: its configuration, the screen that shows it and the tiles that stand
 * for it on dashboards (keyed by dashboard route).
 */
export abstract class ActivityEntry<C extends ActivityConfig = ActivityConfig> {
  readonly tiles: ReadonlyMap<string, DashboardTile>;
  readonly config: C;
  /** A component bound to this entry, stable for its life: register it as the route's screen. */
  readonly screenComponent: ComponentType;

  protected constructor(
    config: C,
    /** The configuration kind this entry's screen is built from. */
    private readonly kind: abstract new (...args: never[]) => C,
    tiles: ReadonlyMap<string, DashboardTile> = new Map(),
  ) {
    this.tiles = new Map(tiles);
    this.config = config;
    const entry = this as ActivityEntry;
    const Screen = () => entry.buildActivityScreen();
    Screen.displayName = `ActivityScreen(${config.route})`;
    this.screenComponent = Screen;
    // Kinds add no fields of their own, so the entry is complete here.
    Object.freeze(this);
  }

  /** Whether `candidate` stands for the same activity as this entry. */
  entryIdMatches(candidate: ActivityEntry): boolean {
    return candidate.config.route === this.config.route;
  }

  /**
   * The configuration this entry's screen is built from: that of the first entry of
   * `activities` with this route, else this entry's own. A configuration of another kind is a
   * programming error.
   */
  screenConfig(activities: readonly ActivityEntry[]): C {
    const source = activities.find((candidate) => this.entryIdMatches(candidate)) ?? this;
    const config = source.config;
    if (!(config instanceof this.kind)) {
      throw new TypeError(
        `${this.constructor.name} for ${this.config.route} found a ${config.constructor.name}, not its own kind`,
      );
    }
    return config;
  }

  /** The page of this entry; it looks the app configuration up when it renders. */
  buildActivityScreen(): ReactElement {
    return createElement(ActivityScreenHost, { entry: this as ActivityEntry });
  }

  /** The tile kept for the dashboard `parentRoute`; none is a programming error. */
  dashboardTile(parentRoute: string): DashboardTile {
    const tile = this.tiles.get(parentRoute);
    if (!tile) throw new Error(`${this.config.route} has no dashboard tile under ${parentRoute}`);
    return tile;
  }

  /** The screen of this kind for `config`. */
  abstract renderScreen(config: C, owned: PageOwned): ReactElement;
}

export class GalleryEntry extends ActivityEntry<PhotoGalleryConfig> {
  constructor(config: PhotoGalleryConfig, tiles?: ReadonlyMap<string, DashboardTile>) {
    super(config, PhotoGalleryConfig, tiles);
  }

  renderScreen(config: PhotoGalleryConfig): ReactElement {
    return createElement(GalleryScreen, { config });
  }
}

export class DashboardEntry extends ActivityEntry<DashboardConfig> {
  constructor(config: DashboardConfig, tiles?: ReadonlyMap<string, DashboardTile>) {
    super(config, DashboardConfig, tiles);
  }

  renderScreen(config: DashboardConfig): ReactElement {
    return createElement(DashboardScreen, { config });
  }
}

export class AboutEntry extends ActivityEntry<AboutConfig> {
  constructor(config: AboutConfig, tiles?: ReadonlyMap<string, DashboardTile>) {
    super(config, AboutConfig, tiles);
  }

  renderScreen(config: AboutConfig, owned: PageOwned): ReactElement {
    return createElement(AboutScreen, { config, scrollController: owned.scrollController });
  }
}
