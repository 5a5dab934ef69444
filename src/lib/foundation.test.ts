/*
 * Pins down the basics other code builds on: structural equality and hashing of value records, the
 * publishing rules of a Cubit, colour conversion, enumeration texts and the icon table. Point is
 * the sample value for both the equality and the Cubit tests, where separately built Points with
 * the same fields must count as one state.
 */
import { argbAlpha, toColor } from './color';
import { Cubit } from './Cubit';
import { SearchType, WallpaperLocation } from './enums';
import { ValueRecord, valueEquals, valueHash } from './equality';
import { ICON_TABLE } from './iconTable';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
  equalityFields() {
    return [this.x, this.tags];
  }
}
/**
 * Adds no fields, so it differs from Point by class alone; the table below expects that to make
 * two records unequal.
 */
class OtherPoint extends Point {}

describe('value equality', () => {
  it.each([
    ['same fields', new Point(1, ['a']), new Point(1, ['a']), true],
    ['other list contents', new Point(1, ['a']), new Point(1, ['b']), false],
    ['other kind, same fields', new Point(1, ['a']), new OtherPoint(1, ['a']), false],
    ['nested maps', new Map([['k', [new Point(2, [])]]]), new Map([['k', [new Point(2, [])]]]), true],
    ['number vs text', 1, '1', false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Equal values must hash alike, while unequal ones may collide, so their hashes are not
    // compared.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});

describe('Cubit', () => {
  class Counter extends Cubit<Point> {
    set(x: number) {
      this.emit(new Point(x, []));
    }
  }

  it('drops equal states, shows listeners only later states, and stops on close', () => {
    const cubit = new Counter(new Point(0, []));
    cubit.set(1);
    const seen: number[] = [];
    cubit.listen((state) => seen.push(state.x));
    // A new object with the fields of the current state: comparing by identity would publish it
    // and put a 1 into `seen`.
    cubit.set(1);
    cubit.set(2);
    cubit.close();
    // After close this must neither reach the listener nor replace the state, which stays at 2.
    cubit.set(3);
    expect(seen).toEqual([2]);
    expect(cubit.state.x).toBe(2);
  });

  it('publishes a first state even when it equals the initial one', () => {
    const cubit = new Counter(new Point(0, []));
    const seen: number[] = [];
    cubit.listen((state) => seen.push(state.x));
    // Equals the initial state yet must be published; the repeat after it is dropped, which leaves
    // a single 0.
    cubit.set(0);
    cubit.set(0);
    expect(seen).toEqual([0]);
  });
});

describe('colours, enums and icons', () => {
  // The top byte is the alpha: 0x80 is 128 / 255, about 0.502, and 0xff yields the plain hex form.
  it.each([
    [0xff44cb60, '#44cb60'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('turns 0x%s into %s', (argb, css) => {
    expect(toColor(argb)).toBe(css);
  });

  it('reads the alpha of colours above 0x7FFFFFFF without sign trouble', () => {
    // As a signed 32-bit number this colour is negative, so a plain `>> 24` would give -2 instead
    // of 254.
    expect(argbAlpha(0xfe45443e)).toBe(0xfe);
  });

  it('prints enumeration members with their prefix', () => {
    expect(String(SearchType.activityTags)).toBe('SearchType.activityTags');
    expect(`${WallpaperLocation.both}`).toBe('WallpaperLocation.both');
  });

  it('maps every configured code point to a glyph of the shipped fonts', () => {
    const materialMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
    const solidMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');
    for (const name of Object.values(ICON_TABLE.MaterialIcons)) expect(materialMap[name]).toBeDefined();
    for (const name of Object.values(ICON_TABLE.FontAwesomeSolid)) expect(solidMap[name]).toBeDefined();
  });
});
