// Who the app is, as the builder generated it.
export const APP_NAME = 'Orbel Wallpaper';
export const APP_VERSION = '3.0.3';
export const VERSION_CODE = 1009;
export const APP_ID = 'com.quorvel.dev415207.app390164';
export const BUILDER_VERSION = '2.56.6';
