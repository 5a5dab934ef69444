// Enumerations whose members print as "EnumName.member", and compare by identity.

export interface EnumMember<N extends string = string> {
  readonly enumName: string;
  readonly name: N;
  readonly index: number;
  toString(): string;
}

/**
 * The names `values` and `byName` are taken: defineEnum writes them after the members, so a member
 * so named would be replaced.
 */
export type EnumOf<N extends string> = { readonly [K in N]: EnumMember<K> } & {
  readonly values: readonly EnumMember<N>[];
  byName(name: string): EnumMember<N> | undefined;
};

/**
 * The `const` type parameter keeps the names as literals, so callers need no `as const`.
 */
export function defineEnum<const N extends string>(enumName: string, names: readonly N[]): EnumOf<N> {
  // The index is the position in `names`, so reordering the list renumbers members: `none` of
  // SearchType has index 0 and prints as "SearchType.none".
  const values = names.map((name, index) =>
    Object.freeze({ enumName, name, index, toString: () => `${enumName}.${name}` }),
  );
  const table: Record<string, unknown> = {};
  values.forEach((member) => (table[member.name] = member));
  table.values = Object.freeze(values);
  // The match is exact, case included, and an unknown name gives undefined.
  table.byName = (name: string) => values.find((member) => member.name === name);
  return Object.freeze(table) as EnumOf<N>;
}

/**
 * Recovers the name union from the enum's table type, which lets each constant below share its
 * name with its member type.
 */
export type MemberOf<E> = E extends EnumOf<infer N> ? EnumMember<N> : never;

export const SearchType = defineEnum('SearchType', ['none', 'activityTags', 'ecommerce']);
export type SearchType = MemberOf<typeof SearchType>;

export const GridTileStyle = defineEnum('GridTileStyle', ['imageOnly']);
export type GridTileStyle = MemberOf<typeof GridTileStyle>;

export const WallpaperLocation = defineEnum('WallpaperLocation', ['homeScreen', 'lockScreen', 'both']);
export type WallpaperLocation = MemberOf<typeof WallpaperLocation>;

export const GamificationType = defineEnum('GamificationType', ['banner', 'icon']);
export type GamificationType = MemberOf<typeof GamificationType>;

export const IconLocation = defineEnum('IconLocation', ['left', 'right']);
export type IconLocation = MemberOf<typeof IconLocation>;
