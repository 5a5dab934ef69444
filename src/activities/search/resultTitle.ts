const LONGEST_TITLE = 70;
const KEPT = 69;

/** A result's title: longer than 70 characters, its first 69 and "...". Cut between characters, never inside one. */
export function resultTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length > LONGEST_TITLE ? `${characters.slice(0, KEPT).join('')}...` : title;
}
