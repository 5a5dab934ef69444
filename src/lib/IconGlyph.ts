// An icon as the configuration gives it: a code point of an icon font.

export type IconFontFamily = 'MaterialIcons' | 'FontAwesomeSolid';

export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

export const materialIcon = (codePoint: number, matchTextDirection = false): IconGlyph =>
  Object.freeze({ codePoint, fontFamily: 'MaterialIcons', matchTextDirection });

export const solidIcon = (codePoint: number): IconGlyph =>
  Object.freeze({
    codePoint,
    fontFamily: 'FontAwesomeSolid',
    fontPackage: 'font_awesome_flutter',
    matchTextDirection: false,
  });
