/** The key's own value: inherited names ("__proto__", "constructor", "toString") are no entry of a lookup table. */
export function own(table, key) {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
