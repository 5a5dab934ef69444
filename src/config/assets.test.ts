/*
 * Checks that the generated asset tables, the files on disk and the lookup functions agree. The
 * gallery lists act as the reference: their paths are followed into the registry, to the full
 * picture and to its thumbnail. Image sizes are read straight from the file headers, and the
 * registry is also read as source text to see which file each key names. The last tests compare
 * the encoded privacy policy with its text source.
 */
import fs from 'node:fs';
import path from 'node:path';

import { assetModule, hasAsset, thumbnailModule } from './assets';
import { ASSET_MODULES, THUMBNAIL_MODULES } from './generated/assetRegistry';
import { GALLERY_PICTURES } from './generated/galleryPictures';
import { PRIVACY_POLICY_BODY } from './generated/privacyPolicyBody';

const ROOT = path.resolve(__dirname, '../..');
const ASSETS = path.join(ROOT, 'assets');
const KB = 1024;

/**
 * Counts down with both ends included: down(89, 46) gives the 44 numbers from 89 to 46.
 */
const down = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => from - i);

/** Width and height from a JPEG's frame header or a PNG's IHDR, plus the PNG colour type. */
function imageInfo(file: string): {
  kind: 'jpeg' | 'png';
  width: number;
  height: number;
  colourType?: number;
} {
  const b = fs.readFileSync(file);
  // The first four bytes of the PNG signature. IHDR is always the first chunk, so width, height
  // and colour type sit at the fixed offsets 16, 20 and 25.
  if (b.readUInt32BE(0) === 0x89504e47) {
    return { kind: 'png', width: b.readUInt32BE(16), height: b.readUInt32BE(20), colourType: b[25] };
  }
  if (b[0] !== 0xff || b[1] !== 0xd8) throw new Error(`${file} is neither JPEG nor PNG`);
  // A JPEG has no fixed place for its size, so the loop walks from segment to segment, starting
  // after the two-byte start marker.
  for (let at = 2; at < b.length;) {
    const marker = b[at + 1];
    // Frame headers use the markers 0xc0 to 0xcf, except these three, which mark Huffman tables, a
    // reserved extension and arithmetic-coding settings.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // Marker, length and the precision byte take five bytes; height comes next, before width.
      return { kind: 'jpeg', height: b.readUInt16BE(at + 5), width: b.readUInt16BE(at + 7) };
    }
    // The stored length counts its own two bytes but not the marker. A segment at offset 2 with
    // length 16 therefore puts the next one at 20.
    at += 2 + b.readUInt16BE(at + 2);
  }
  throw new Error(`${file} has no JPEG frame header`);
}

/** The key → required file pairs as the generated registry spells them. */
function registryPairs(table: 'ASSET_MODULES' | 'THUMBNAIL_MODULES'): [string, string][] {
  const source = fs.readFileSync(path.join(__dirname, 'generated/assetRegistry.ts'), 'utf8');
  const start = source.indexOf(`export const ${table}`);
  // The block ends at the first "};" after the table's name, so an entry must not contain that
  // text.
  const block = source.slice(start, source.indexOf('};', start));
  // Matches single-quoted keys with single-quoted require paths, which are relative to the
  // generated folder.
  return [...block.matchAll(/'([^']+)':\s*require\('([^']+)'\)/g)].map(([, key, rel]) => [
    key,
    path.resolve(__dirname, 'generated', rel),
  ]);
}

const allPictures = Object.values(GALLERY_PICTURES).flat();

describe('gallery pictures', () => {
  // Three galleries list their highest number last, after the countdown. The sizes are 45, 45, 45
  // and 48, which add up to the 183 pictures expected below.
  test.each([
    ['photogallery_1684167611_729a9dbc6f', down(45, 1), 1684167938980, 1684167947964],
    ['photogallery_1684167895_5bd41af754', [...down(89, 46), 90], 1684167984897, 1684167993854],
    ['photogallery_1684167897_9beb21f88f', [...down(134, 91), 135], 1684168014690, 1684168020317],
    ['photogallery_1684167899_81b7b60bbd', [...down(182, 136), 183], 1684168036154, 1684168043770],
  ])(
    '%s: numbers in display order, paths by the naming rule, times falling inside the range',
    (key, numbers, min, max) => {
      const pictures = GALLERY_PICTURES[key];
      expect(pictures.map((p) => p.number)).toEqual(numbers);
      const times = pictures.map((p) => {
        const match = new RegExp(`^downloaded_assets/${key}/file_(\\d{13})\\.jpg$`).exec(p.path);
        expect(match).not.toBeNull();
        return Number(match![1]);
      });
      times.forEach((t, i) => {
        expect(t).toBeGreaterThanOrEqual(min);
        expect(t).toBeLessThanOrEqual(max);
        // Times must strictly fall, so duplicates fail too. Picture 90, though it has the highest
        // number in its gallery, must carry the earliest time because it is shown last.
        if (i > 0) expect(t).toBeLessThan(times[i - 1]);
      });
    },
  );

  it('holds only the four galleries, 183 distinct pictures, each with its picture and its thumbnail', () => {
    expect(Object.keys(GALLERY_PICTURES)).toHaveLength(4);
    expect(new Set(allPictures.map((p) => p.path)).size).toBe(183);
    for (const { path: p } of allPictures) {
      expect(hasAsset(p)).toBe(true);
      // A thumbnail entry that pointed at the full picture would pass the lookup but fail here.
      expect(thumbnailModule(p)).not.toBe(assetModule(p));
    }
    // Comparing the whole sorted lists catches a missing thumbnail as well as one left over from a
    // removed picture.
    expect(Object.keys(THUMBNAIL_MODULES).sort()).toEqual(allPictures.map((p) => p.path).sort());
  });
});

describe('asset registry', () => {
  it.each([
    [
      'ASSET_MODULES' as const,
      ASSET_MODULES,
      (key: string) => path.join(ASSETS, key.replace(/^assets\//, '')),
    ],
    ['THUMBNAIL_MODULES' as const, THUMBNAIL_MODULES, (key: string) => path.join(ASSETS, 'thumbnails', key)],
  ])('%s: every key requires the file it names, and that file is on disk', (table, modules, fileOf) => {
    const pairs = registryPairs(table);
    // Also proves the text search complete: an entry written in a form the pattern misses would
    // leave the two key lists unequal.
    expect(pairs.map(([key]) => key).sort()).toEqual(Object.keys(modules).sort());
    for (const [key, file] of pairs) {
      // Keys starting with "assets/" lose that prefix, since the folder is already the assets
      // root; thumbnails reuse the picture's key under their own folder.
      expect(file).toBe(fileOf(key));
      expect(fs.existsSync(file)).toBe(true);
    }
  });

  it('ships the single files the configuration names', () => {
    for (const p of [
      'downloaded_assets/photogallery_1684167611_729a9dbc6f/file_1684167724121.jpg',
      'downloaded_assets/photogallery_1684167895_5bd41af754/file_1684168076656.jpg',
      'downloaded_assets/photogallery_1684167897_9beb21f88f/file_1684168107403.jpg',
      'downloaded_assets/photogallery_1684167899_81b7b60bbd/file_1684168144310.jpg',
      'downloaded_assets/file_1664209062414.jpg',
      'downloaded_assets/splash_1684169103541.png',
      'downloaded_assets/file_1664204942719.png',
      'assets/error_page.html',
    ]) {
      expect(hasAsset(p)).toBe(true);
    }
  });

  it('keeps pictures and thumbnails in their size and byte budgets', () => {
    for (const { path: p } of allPictures) {
      const full = path.join(ASSETS, p);
      const thumb = path.join(ASSETS, 'thumbnails', p);
      expect(imageInfo(full)).toEqual({ kind: 'jpeg', width: 1080, height: 1920 });
      // A quarter of the full picture in each direction, so the proportions stay the same.
      expect(imageInfo(thumb)).toEqual({ kind: 'jpeg', width: 270, height: 480 });
      expect(fs.statSync(full).size).toBeLessThanOrEqual(250 * KB);
      expect(fs.statSync(thumb).size).toBeLessThanOrEqual(25 * KB);
    }
  });

  it('draws the splash at the size its focal point is given in, and the logo with transparency', () => {
    expect(imageInfo(path.join(ASSETS, 'downloaded_assets/splash_1684169103541.png'))).toMatchObject({
      kind: 'png',
      width: 1512,
      height: 2688,
    });
    // PNG colour type 6: RGBA.
    expect(imageInfo(path.join(ASSETS, 'downloaded_assets/file_1664204942719.png'))).toMatchObject({
      kind: 'png',
      colourType: 6,
    });
  });

  it('keeps the error page self-contained: it shows when the network is gone', () => {
    const html = fs.readFileSync(path.join(ASSETS, 'error_page.html'), 'utf8');
    // Rejects anything that would load another file; url(#…) is allowed because it refers to an
    // element within the page itself.
    expect(html).not.toMatch(/\b(?:src|href)\s*=|@import|url\((?!#)|<link|<script/i);
  });
});

describe('assetModule, thumbnailModule and hasAsset', () => {
  const picture = allPictures[0].path;

  it('answer the bundled modules of a shipped path', () => {
    expect(assetModule(picture)).toBe(ASSET_MODULES[picture]);
    expect(thumbnailModule(picture)).toBe(THUMBNAIL_MODULES[picture]);
    expect(assetModule('assets/error_page.html')).toBe(ASSET_MODULES['assets/error_page.html']);
  });

  // Names such as "constructor" exist on every plain object, so the lookup must count own keys
  // only. The leading slash shows that paths are matched exactly, without being normalised.
  it.each([
    '',
    'downloaded_assets/file_0000000000000.jpg',
    'constructor',
    '__proto__',
    'toString',
    `/${picture}`,
  ])('treat %j as not shipped', (p) => {
    expect(hasAsset(p)).toBe(false);
    expect(() => assetModule(p)).toThrow(`No asset ships under "${p}"`);
    expect(() => thumbnailModule(p)).toThrow(`No thumbnail ships for "${p}"`);
  });

  it('has no thumbnail for a picture outside the galleries', () => {
    expect(() => thumbnailModule('downloaded_assets/splash_1684169103541.png')).toThrow(
      'No thumbnail ships for',
    );
  });
});

describe('privacy policy body', () => {
  const source = fs.readFileSync(path.join(ROOT, 'scripts/assets/privacy-policy.txt'), 'utf8');

  it('is standard Base64 on one line and decodes as strict UTF-8 to the policy text', () => {
    // The pattern has no room for a line break or for the URL-safe characters "-" and "_".
    expect(PRIVACY_POLICY_BODY).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(PRIVACY_POLICY_BODY.length % 4).toBe(0);
    // With fatal set, a malformed byte sequence throws instead of turning into a replacement
    // character.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(PRIVACY_POLICY_BODY, 'base64'));
    expect(text).toBe(source.replace(/\n$/, ''));
    // At least one character must lie outside ASCII, or the UTF-8 decoding would not really be put
    // to the test.
    expect(text).toMatch(/[^\x00-\x7f]/);
  });

  it('reads as headings and paragraphs between empty lines, names the app and ends with the contact address', () => {
    const text = source.replace(/\n$/, '');
    const lines = text.split('\n');
    // Text stands at even indexes and empty lines at odd ones: 0 is text, 1 empty, 2 text. Two
    // empty lines in a row would fail.
    lines.forEach((line, i) => expect(line === '').toBe(i % 2 === 1));
    expect(text).toContain('Orbel Wallpaper');
    expect(text).toContain('Kestrune Apps');
    expect(text.endsWith('support@kestrune.example')).toBe(true);
    // The consent dialog renders it as HTML: no character may turn into markup.
    expect(text).not.toMatch(/[<>&]/);
  });
});
