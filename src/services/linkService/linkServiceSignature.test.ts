import { linkServiceSignature } from './linkServiceSignature';

describe('linkServiceSignature', () => {
  it.each([
    [
      '1a2b3c4d',
      '123e4567-e89b-12d3-a456-426614174000:1700000000000:applovin:i',
      'nVCAjQ2oRiEGN1m9mHpGb2wOxNd1tobg5nCAOJa0LyA',
    ],
    [
      '1a2b3c4d',
      '123e4567-e89b-12d3-a456-426614174000:1700000000001:applovin:i',
      'kEg9NUKA7MqesazHVvumfCnn3stJe-4kD8b8kMacKZo',
    ],
    [
      '1a2b3c4d',
      '123e4567-e89b-12d3-a456-426614174000:1700000000002:applovin:i',
      'PDiHC0FLo6UiZhKc3lvo68Xr8y85qm0C_TPOz-RetL4',
    ],
    [
      'deadbeef',
      '00000000-0000-0000-0000-000000000000:1:applovin:i',
      'YWTzpFGJNr6390JWaSRwUkeFJbWpqeAIkgU0XdoZiD8',
    ],
  ])('key %s signs %s as %s', (key, text, expected) => {
    expect(linkServiceSignature(key, text)).toBe(expected);
  });
});
