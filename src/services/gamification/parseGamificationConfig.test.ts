/*
 * Checks the parsing of service answers, with the mock handler's samples as input. A sample is
 * decoded to JSON and parsed unchanged to test the field mapping, or spread with one changed key
 * so that a refusal can be traced to that key. The colour parser and the handler itself have their
 * own groups.
 */
import { GamificationType, IconLocation } from '../../lib/enums';
import { GamificationBanner, GamificationIcon } from './GamificationConfig';
import { GamificationMockHandler } from './GamificationMockHandler';
import { parseGamificationConfig } from './parseGamificationConfig';
import { parseHexColor } from './parseHexColor';

/**
 * Goes through the handler instead of a copied sample, so these tests also fail if the samples
 * stop fitting the parser. Without the three headers the body would be plain text and JSON.parse
 * would throw.
 */
const sample = async (path: string) => {
  const response = await GamificationMockHandler({
    url: path,
    headers: { uuid: 'u', projectId: 'p', packageName: 'a' },
  });
  return JSON.parse(new TextDecoder().decode(response.bodyBytes)) as Record<string, unknown>;
};

describe('parseHexColor', () => {
  // Text carries alpha last, while the number carries it in the top byte: 2773FF80 becomes
  // 0x802773ff. Short forms double each digit, so F008 reads as red FF, green 00, blue 00, alpha
  // 88 and gives 0x88ff0000. Without alpha digits the colour is opaque.
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['#FFF', 0xffffffff],
    ['F008', 0x88ff0000],
    ['##2773FF', 0xff2773ff],
    ['#aabbcc', 0xffaabbcc],
  ])('%s gives %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it.each(['12345', '2773FG', '', '#', '2773FF8', 'GGG'])('%p is invalid', (text) => {
    expect(() => parseHexColor(text)).toThrow();
  });

  // Absent text is told apart from bad text: it gives undefined without an error, and the caller
  // decides whether a colour was required.
  it('gives no colour for no text', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
    expect(parseHexColor(null)).toBeUndefined();
  });
});

describe('parseGamificationConfig', () => {
  it('parses the banner sample', async () => {
    const config = parseGamificationConfig(await sample('/gamification_banner'));
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe(GamificationType.banner);
    // An empty list is valid; the key has to be present, but it need not name a route.
    expect(config.activityPaths).toEqual([]);
    // The cast only satisfies the compiler; the toBeInstanceOf check below is what proves the
    // class.
    const banner = config.content as GamificationBanner;
    expect(banner).toBeInstanceOf(GamificationBanner);
    expect([
      banner.title,
      banner.buttonText,
      banner.titleColor,
      banner.buttonColor,
      banner.titleSize,
    ]).toEqual(['Title', 'Some button text', 0xff2773ff, 0xff00c64f, 18]);
  });

  it('parses the icon sample', async () => {
    const config = parseGamificationConfig(await sample('/gamification_icon'));
    const icon = config.content as GamificationIcon;
    expect(icon).toBeInstanceOf(GamificationIcon);
    expect(icon.location).toBe(IconLocation.left);
    expect(icon.themeColor).toBe(0xff2773ff);
    expect(config.activityPaths).toEqual(['/audioPlayer']);
  });

  // Each pattern names the key or value at fault, so a case cannot pass on an unrelated error.
  it.each([
    ['a missing "activityPaths"', { activityPaths: undefined }, /activityPaths/],
    ['type "video"', { type: 'video' }, /video/],
    ['a null colour', { titleColor: null }, /titleColor/],
    ['"titleSize" as text', { titleSize: '18' }, /titleSize/],
    ['"isEnabled" as text', { isEnabled: 'true' }, /isEnabled/],
    ['a bad colour', { buttonColor: '12345' }, /12345/],
  ])('refuses %s', async (_what, change, message) => {
    // The change is spread last to override the sample. An activityPaths of undefined keeps the
    // key but reads the same as a missing one.
    const json = { ...(await sample('/gamification_banner')), ...change };
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });

  it('refuses location "top" with its own text', async () => {
    const json = { ...(await sample('/gamification_icon')), location: 'top' };
    expect(() => parseGamificationConfig(json)).toThrow('top is not a valid Location');
  });

  it('takes route list entries in their text form', async () => {
    // Only the list itself is type-checked; its entries go through String, so the number 1 is
    // accepted and becomes '1'.
    const json = { ...(await sample('/gamification_banner')), activityPaths: [1, '/a'] };
    expect(parseGamificationConfig(json).activityPaths).toEqual(['1', '/a']);
  });

  it('leaves the icon link out of equality', async () => {
    const json = await sample('/gamification_icon');
    const a = parseGamificationConfig(json);
    const b = parseGamificationConfig({ ...json, url: 'https://other.example/' });
    expect(a.equals(b)).toBe(true);
    // The changed title shows that equals does compare the content, so the equality above is due
    // to the link alone.
    expect(a.equals(parseGamificationConfig({ ...json, title: 'Other' }))).toBe(false);
  });
});

describe('GamificationMockHandler', () => {
  const all = { uuid: 'u', projectId: 'p', packageName: 'a' };
  const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

  it.each([
    ['no "uuid"', { projectId: 'p', packageName: 'a' }],
    ['no "projectId"', { uuid: 'u', packageName: 'a' }],
    ['no "packageName"', { uuid: 'u', projectId: 'p' }],
  ])('answers 400 with %s', async (_what, headers) => {
    const response = await GamificationMockHandler({ url: '/gamification_banner', headers });
    expect([response.status, text(response.bodyBytes)]).toEqual([400, 'Headers are not found']);
  });

  it.each([
    ['/gamification_banner', 200, 'banner'],
    ['/gamification_icon', 200, 'icon'],
    ['/elsewhere', 404, undefined],
  ])('answers %s with %s', async (url, status, type) => {
    const response = await GamificationMockHandler({ url, headers: all });
    expect(response.status).toBe(status);
    // The 404 body is plain text and would make JSON.parse throw, so it is compared directly.
    if (type) expect(JSON.parse(text(response.bodyBytes)).type).toBe(type);
    else expect(text(response.bodyBytes)).toBe('Not found');
  });

  it('compares header names without regard to case', async () => {
    const response = await GamificationMockHandler({
      url: '/gamification_banner',
      headers: { UUID: 'u', projectid: 'p', PackageName: 'a' },
    });
    expect(response.status).toBe(200);
  });
});
