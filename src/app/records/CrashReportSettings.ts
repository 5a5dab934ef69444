export class CrashReportSettings {
  constructor(
    /** The builder's build number; the report scope's user id. */
    readonly buildNumber: string,
    /** "https://<public key>@<ingestion host>/<project id>". */
    readonly dsn: string,
  ) {
    Object.freeze(this);
  }
}
