export interface LinkServiceSettingsFields {
  /** HTTPS address of the link service. */
  readonly baseUrl: string;
  /** UUID sent as the query field "a" and first part of every signed text. */
  readonly serviceKey: string;
  /** Key of the request signature: a secret, never printed or logged. */
  readonly shortId: string;
  readonly enabled: boolean;
}

export class LinkServiceSettings implements LinkServiceSettingsFields {
  readonly baseUrl: string;
  readonly serviceKey: string;
  readonly shortId: string;
  readonly enabled: boolean;

  constructor(fields: LinkServiceSettingsFields) {
    this.baseUrl = fields.baseUrl;
    this.serviceKey = fields.serviceKey;
    this.enabled = fields.enabled;
    // Not enumerable, so printing or serialising the record leaves the signing key out.
    this.shortId = fields.shortId;
    Object.defineProperty(this, 'shortId', { value: fields.shortId, enumerable: false, writable: false });
    Object.freeze(this);
  }

  toString(): string {
    return `LinkServiceSettings(${this.baseUrl})`;
  }
}
