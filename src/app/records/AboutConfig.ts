/*
 * Holds the About page's configuration as a frozen record on top of the common activity fields.
 * The base constructor copies the common part first, then this one adds the About fields and
 * freezes the result, so a change means building a new record, as copyPageConfig does. Page
 * actions sit in two places: the base stores the `actions` it was given, while readers of
 * `actions` get `aboutActions`.
 */
import {
  ActivityConfig,
  type ActivityConfigFields,
  DESCRIPTION_FIELDS,
  LOOK_FIELDS,
  AD_FIELDS,
} from './ActivityConfig';
import type { AppBarActionDescriptor } from './AppBarActionDescriptor';

export interface AboutConfigFields extends ActivityConfigFields {
  readonly publisher: string;
  readonly builderHubLink: string;
  readonly contactLine: string;
  readonly reservedAboutList?: readonly unknown[];
  readonly privacyPolicyLink: string;
  readonly reservedAboutSlot1?: unknown;
  readonly reservedAboutSlot2?: unknown;
  readonly reservedAboutSlot3?: unknown;
  readonly aboutActions: readonly AppBarActionDescriptor[];
}

/** The About page. Its own `aboutActions` stand wherever a page's actions are asked for. */
export class AboutConfig extends ActivityConfig {
  readonly publisher: string;
  readonly builderHubLink: string;
  readonly contactLine: string;
  /**
   * Set even when the fields omit it: the constructor then stores an empty frozen list.
   */
  readonly reservedAboutList: readonly unknown[];
  readonly privacyPolicyLink: string;
  readonly reservedAboutSlot1?: unknown;
  readonly reservedAboutSlot2?: unknown;
  readonly reservedAboutSlot3?: unknown;
  readonly aboutActions: readonly AppBarActionDescriptor[];

  constructor(fields: AboutConfigFields) {
    super(fields);
    this.publisher = fields.publisher;
    this.builderHubLink = fields.builderHubLink;
    this.contactLine = fields.contactLine;
    this.reservedAboutList = Object.freeze([...(fields.reservedAboutList ?? [])]);
    this.privacyPolicyLink = fields.privacyPolicyLink;
    this.reservedAboutSlot1 = fields.reservedAboutSlot1;
    this.reservedAboutSlot2 = fields.reservedAboutSlot2;
    this.reservedAboutSlot3 = fields.reservedAboutSlot3;
    this.aboutActions = Object.freeze([...fields.aboutActions]);
    // Freezing comes last because assigning to a frozen object throws in module code; a new field
    // has to be set above this line.
    Object.freeze(this);
  }

  override get actions(): readonly AppBarActionDescriptor[] {
    return this.aboutActions;
  }

  get activityPageName(): string {
    return 'About page';
  }

  get activityTypeId(): string {
    return 'about_activity';
  }

  /** A copy for a page opened from the About page: other actions and a back button. */
  copyPageConfig(actions: readonly AppBarActionDescriptor[]): AboutConfig {
    // Keys after the spread win: a page with navigationKind 'drawer' gives a copy with
    // 'backButton' and the same route. An optional field added to the class must be listed here
    // too, or copies drop it without a type error.
    return new AboutConfig({
      ...this.commonFields(),
      navigationKind: 'backButton',
      actions: [],
      publisher: this.publisher,
      builderHubLink: this.builderHubLink,
      contactLine: this.contactLine,
      reservedAboutList: this.reservedAboutList,
      privacyPolicyLink: this.privacyPolicyLink,
      reservedAboutSlot1: this.reservedAboutSlot1,
      reservedAboutSlot2: this.reservedAboutSlot2,
      reservedAboutSlot3: this.reservedAboutSlot3,
      aboutActions: actions,
    });
  }

  /**
   * The base's stored page actions are left out and `aboutActions` stands in their place, matching
   * what the `actions` getter answers.
   */
  equalityFields(): readonly unknown[] {
    // The hub link is left out on purpose: it may change between builds of the same page.
    return [
      ...this.common('reservedSlot6', 'reservedSlot7', 'reservedFlag2', 'reservedText'),
      this.publisher,
      this.contactLine,
      this.reservedAboutList,
      this.privacyPolicyLink,
      this.reservedAboutSlot1,
      this.reservedAboutSlot2,
      this.reservedAboutSlot3,
      ...this.common(...DESCRIPTION_FIELDS),
      this.aboutActions,
      ...this.common(...LOOK_FIELDS, ...AD_FIELDS, 'reservedFlag3'),
    ];
  }
}
