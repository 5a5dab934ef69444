// Value equality for configuration and state records: two records are equal when they are of
// the same kind and their `equalityFields` lists are equal position by position.

export abstract class ValueRecord {
  /**
   * Order and length count, and a field left out here is ignored by both equality and hash.
   */
  abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  // Unlike ===, this makes NaN equal to itself and keeps 0 apart from -0.
  if (Object.is(a, b)) return true;
  if (a instanceof ValueRecord || b instanceof ValueRecord) {
    if (!(a instanceof ValueRecord) || !(b instanceof ValueRecord)) return false;
    // A subclass instance never equals one of its parent class, even with the same fields.
    if (a.constructor !== b.constructor) return false;
    return listEquals(a.equalityFields(), b.equalityFields());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    // With equal sizes, checking one direction is enough. Keys are found by the Map's own lookup,
    // so object keys match by identity, while values are compared in depth.
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    // The own-key check tells a missing key from one holding undefined: { a: undefined } and { b:
    // 1 } both have one key but differ.
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]));
  }
  // Other objects, such as dates and sets, are equal only when they are the same instance.
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

const combine = (hash: number, value: number) => (Math.imul(hash ^ value, 0x01000193) >>> 0) as number;

function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

export function valueHash(value: unknown): number {
  if (value instanceof ValueRecord) {
    return value
      .equalityFields()
      .reduce<number>((h, v) => combine(h, valueHash(v)), stringHash(value.constructor.name));
  }
  if (Array.isArray(value)) return value.reduce<number>((h, v) => combine(h, valueHash(v)), 0x2a);
  if (value instanceof Map) {
    let h = 0x3b;
    // Entries are added, not chained, so insertion order does not change the hash, just as
    // valueEquals ignores it.
    for (const [k, v] of value) h = (h + combine(valueHash(k), valueHash(v))) >>> 0;
    return h;
  }
  if (isPlainObject(value)) {
    let h = 0x4c;
    for (const key of Object.keys(value)) h = (h + combine(stringHash(key), valueHash(value[key]))) >>> 0;
    return h;
  }
  if (value === null || value === undefined) return 0;
  // Such objects compare by identity, so a shared constant is enough; they merely collide.
  if (typeof value === 'object' || typeof value === 'function') return 0x5d;
  // The type prefix separates look-alikes: 1 hashes "number:1", while '1' hashes "string:1".
  return stringHash(`${typeof value}:${String(value)}`);
}
