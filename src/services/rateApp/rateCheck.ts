// Asked once after every frame in which an activity page or the dashboard was built. The
// rate-app service decides whether a prompt is due; until it is wired in, none ever is.

/** Runs the rate-app check for the page that was just drawn. */
export function scheduleRateCheck(): void {}
