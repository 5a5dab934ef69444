/** Every page's toolbar row is 56 high; the app bar adds the status-bar inset above it. */
export const TOOLBAR_HEIGHT = 56;
