/*
 * Describes a promotional message as read-only records: a config joins the on switch, the type and
 * the page routes with either a banner or an icon. Each record lists the values that count when
 * two of them are compared, and the cubit's states build on that to avoid publishing an equal
 * message twice.
 */
import type { Argb } from '../../lib/color';
import type { GamificationType, IconLocation } from '../../lib/enums';
import { ValueRecord } from '../../lib/equality';

/** A promotional banner card. */
export class GamificationBanner extends ValueRecord {
  /**
   * Five colours of one type stand side by side, so a swapped pair still compiles; keep callers in
   * this order.
   */
  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Argb,
    readonly textColor: Argb,
    readonly themeColor: Argb,
    readonly buttonColor: Argb,
    readonly buttonTextColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {
    super();
  }

  /**
   * Unlike the icon's list, this one includes the link, so a banner with a new url counts as
   * changed. A field added to the constructor must be added here too, or a change to it goes
   * unnoticed.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

/** A promotional icon with a label card. */
export class GamificationIcon extends ValueRecord {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: Argb,
    readonly iconColor: Argb,
    readonly themeColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {
    super();
  }

  // The link takes no part: a refresh that only changes it publishes nothing new.
  equalityFields(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

export type GamificationContent = GamificationBanner | GamificationIcon;

/** The promotional message and the routes of the pages that show it. */
export class GamificationConfig extends ValueRecord {
  /**
   * Nothing here ties the type to the class of the content, so the caller must pass a matching
   * pair.
   */
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly content: GamificationContent,
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.isEnabled, this.type, this.content, this.activityPaths];
  }
}
