/*
 * Checks that unusable build settings fall back to defaults key by key, and that those defaults
 * equal what the app config puts into the build.
 */
import { buildSettings, DEFAULT_BUILD_SETTINGS, readBuildSettings } from './buildSettings';

describe('readBuildSettings', () => {
  // Only the last row carries a usable value; the others show that a wrong type or an empty text
  // counts as absent.
  it.each([
    ['absent settings', undefined, DEFAULT_BUILD_SETTINGS.linkServiceHost],
    ['a non-object', 'links.example', DEFAULT_BUILD_SETTINGS.linkServiceHost],
    ['an empty text', { linkServiceHost: '' }, DEFAULT_BUILD_SETTINGS.linkServiceHost],
    ['a non-text value', { linkServiceHost: 42 }, DEFAULT_BUILD_SETTINGS.linkServiceHost],
    ['a text value', { linkServiceHost: 'links.internal.example' }, 'links.internal.example'],
  ])('takes the host from %s', (_case, raw, host) => {
    const settings = readBuildSettings(raw);
    expect(settings.linkServiceHost).toBe(host);
    // A key missing from the input takes its own default, whatever happened to the host.
    expect(settings.buildNumber).toBe(DEFAULT_BUILD_SETTINGS.buildNumber);
  });

  it('keeps only the known keys', () => {
    // Array equality also compares order, so the result must list the keys exactly as the defaults
    // do, without `extra`.
    expect(Object.keys(readBuildSettings({ extra: 'x', buildNumber: '7654321' }))).toEqual(
      Object.keys(DEFAULT_BUILD_SETTINGS),
    );
  });
});

it('holds the same defaults as the build config, so unit runs see the values the app ships with', () => {
  const saved = process.env;
  // Variables with this prefix are removed so that values set on the machine running the tests
  // cannot alter the comparison.
  process.env = Object.fromEntries(
    Object.entries(saved).filter(([key]) => !key.startsWith('ORBEL_')),
  ) as NodeJS.ProcessEnv;
  try {
    // A fresh module registry makes app.config.js run now, under the filtered environment, even if
    // it was loaded before.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { expo } = require('../../app.config.js');
      expect(expo.extra.settings).toEqual(DEFAULT_BUILD_SETTINGS);
    });
  } finally {
    // Restored even when the comparison fails, so later tests get the real environment back.
    process.env = saved;
  }
  expect(buildSettings()).toEqual(DEFAULT_BUILD_SETTINGS);
});
