/*
 * Turns a decoded JSON object into a typed configuration, or throws at the first invalid value.
 * Small readers check one key each, the banner and icon parsers pass the results to a constructor,
 * and the type key decides which of the two runs. The top-level function adds the enabled flag and
 * the route list. A caller gets either a complete configuration or an error, never a partial one.
 */
import { GamificationType, IconLocation } from '../../lib/enums';
import {
  GamificationBanner,
  GamificationConfig,
  GamificationIcon,
  type GamificationContent,
} from './GamificationConfig';
import { parseHexColor } from './parseHexColor';

type Json = Record<string, unknown>;

// Every key is required and typed: a missing key or another type makes the whole answer invalid.
function read<T>(json: Json, key: string, kind: 'string' | 'number' | 'boolean'): T {
  const value = json[key];
  // Nothing is converted: a titleSize of '18' throws although it looks like a number. Null is
  // refused for each kind, since its typeof is 'object'.
  if (typeof value !== kind) throw new Error(`"${key}" is not a ${kind}: ${JSON.stringify(value)}`);
  return value as T;
}

const text = (json: Json, key: string) => read<string>(json, key, 'string');
const number = (json: Json, key: string) => read<number>(json, key, 'number');

function color(json: Json, key: string): number {
  const value = parseHexColor(text(json, key));
  // The text reader has already refused null and missing values, for which parseHexColor gives
  // undefined; this check also narrows the result to a number.
  if (value === undefined) throw new Error(`"${key}" is not a colour`);
  return value;
}

export function parseGamificationType(value: unknown): GamificationType {
  if (value === 'banner') return GamificationType.banner;
  if (value === 'icon') return GamificationType.icon;
  throw new Error(`Unknown gamification type: ${String(value)}`);
}

export function parseIconLocation(value: unknown): IconLocation {
  if (value === 'left') return IconLocation.left;
  if (value === 'right') return IconLocation.right;
  throw new Error(`${String(value)} is not a valid Location`);
}

export function parseGamificationBanner(json: Json): GamificationBanner {
  // The arguments are positional and many neighbours share a type, so two swapped colours would
  // still compile. Keep the order in step with the constructor.
  return new GamificationBanner(
    text(json, 'title'),
    text(json, 'text'),
    text(json, 'url'),
    text(json, 'buttonText'),
    color(json, 'titleColor'),
    color(json, 'textColor'),
    color(json, 'themeColor'),
    color(json, 'buttonColor'),
    color(json, 'buttonTextColor'),
    text(json, 'titleFonts'),
    number(json, 'titleSize'),
    text(json, 'textFonts'),
    number(json, 'textSize'),
  );
}

export function parseGamificationIcon(json: Json): GamificationIcon {
  return new GamificationIcon(
    text(json, 'title'),
    text(json, 'imageUrl'),
    text(json, 'url'),
    parseIconLocation(text(json, 'location')),
    color(json, 'titleColor'),
    color(json, 'iconColor'),
    color(json, 'themeColor'),
    text(json, 'titleFonts'),
    number(json, 'titleSize'),
  );
}

export function parseGamificationContent(json: Json): GamificationContent {
  return parseGamificationType(json.type) === GamificationType.banner
    ? parseGamificationBanner(json)
    : parseGamificationIcon(json);
}

/** The configuration in a service answer; throws on anything invalid. */
export function parseGamificationConfig(json: Json): GamificationConfig {
  const isEnabled = read<boolean>(json, 'isEnabled', 'boolean');
  // The content parser reads this same key again, so type and content class agree, as
  // overlayMessage requires before it shows anything.
  const type = parseGamificationType(json.type);
  const content = parseGamificationContent(json);
  const paths = json.activityPaths;
  if (!Array.isArray(paths)) throw new Error(`"activityPaths" is not a list: ${JSON.stringify(paths)}`);
  // map builds a new array, so freezing it leaves the caller's JSON untouched.
  return new GamificationConfig(isEnabled, type, content, Object.freeze(paths.map((path) => String(path))));
}
