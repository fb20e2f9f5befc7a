/**
 * Reduces a value to an integer for bucketing by value: `valueHash` picks a rule by type, walks
 * lists and plain records recursively, and folds each part in with `combineHash`. Functions get a
 * number from a module-wide counter, so their hashes depend on the order of first use and mean
 * nothing outside the running program.
 */
const identityIds = new WeakMap<object, number>();
let nextIdentityId = 1;

function identityId(value: object): number {
  let id = identityIds.get(value);
  if (id === undefined) {
    id = nextIdentityId++;
    identityIds.set(value, id);
  }
  return id;
}

/** Mixes one more hash into a running 32-bit hash. */
export function combineHash(hash: number, next: number): number {
  return (Math.imul(hash ^ next, 0x01000193) + 0x9e3779b9) | 0;
}

function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

/**
 * A hash consistent with `valueEquals`: records by value (or by their own `hashCode`),
 * lists element by element, functions and other identities by identity.
 */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0x2b;
    case 'boolean':
      return value ? 0x4d : 0x61;
    case 'number':
      // Whole numbers wrap to 32 bits, so 0 and 2 ** 32 collide; 1.5 is hashed as the text "1.5".
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'bigint':
    case 'symbol':
      return stringHash(String(value));
    case 'string':
      return stringHash(value);
    case 'function':
      return identityId(value);
    default:
      break;
  }
  if (value === null) return 0x3d;
  if (typeof value !== 'object') return 0;
  const record = value as { hashCode?: unknown };
  if (typeof record.hashCode === 'function') return (record.hashCode as () => number).call(value);
  if (Array.isArray(value))
    return value.reduce<number>((hash, item) => combineHash(hash, valueHash(item)), 7);
  // Sorted keys make `{ a, b }` and `{ b, a }` hash alike.
  return Object.keys(value)
    .sort()
    .reduce<number>(
      (hash, key) =>
        combineHash(combineHash(hash, stringHash(key)), valueHash((value as Record<string, unknown>)[key])),
      11,
    );
}
