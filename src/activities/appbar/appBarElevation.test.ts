/*
 * Checks that an app bar keeps the default elevation when its colour is fully opaque and gets 0
 * otherwise, for both dark and light schemes.
 */
import { buildAppConfig } from '../../config/buildAppConfig';
import { appBarElevation } from './appBarElevation';

const appTheme = buildAppConfig().theme;
/**
 * A dark scheme makes the surface the app bar's colour, so the table below controls the tested
 * value directly.
 */
const withSurface = (surface: number) =>
  appTheme.copyWith({ colorScheme: { ...appTheme.colorScheme, brightness: 'dark', surface } });

describe('appBarElevation', () => {
  // The alpha byte decides: 0xfe45443e is below 0xff000000 and gives 0.
  it.each([
    [0xff45443e, undefined],
    [0xffffffff, undefined],
    [0xfe45443e, 0],
    [0x80ffffff, 0],
    [0x7fffffff, 0],
    [0x00000000, 0],
  ])('app-bar colour %s gives %s', (surface, elevation) => {
    expect(appBarElevation(withSurface(surface))).toBe(elevation);
  });

  it("uses the primary colour of a light scheme and leaves this app's bars at the default", () => {
    const light = appTheme.copyWith({
      colorScheme: { ...appTheme.colorScheme, brightness: 'light', primary: 0x8044cb60 },
    });
    expect(appBarElevation(light)).toBe(0);
    expect(appBarElevation(appTheme)).toBeUndefined();
  });
});
