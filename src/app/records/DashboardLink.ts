/** A dashboard tile's link: the activity it opens and the dashboard that shows it. */
export class DashboardLink {
  constructor(
    readonly childRoute: string,
    readonly parentRoute: string,
  ) {
    Object.freeze(this);
  }
}
