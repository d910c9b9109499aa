/**
 * A plain object with the own fields of each source in turn, a later one's replacing an earlier
 * one's. Each field is defined, not assigned, so that one named "__proto__" (which JSON.parse
 * makes an own field) stays a field: spreading or assigning would set the prototype instead, and
 * the field would be gone from the next write.
 */
export function withFields<T extends object>(...sources: readonly object[]): T {
  const out = {} as T;
  for (const source of sources) {
    for (const key of Object.keys(source)) {
      Object.defineProperty(out, key, {
        value: (source as Record<string, unknown>)[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return out;
}
