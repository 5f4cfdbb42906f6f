/** Single-item resources answer with one object; everything downstream works on lists. */
export function ensureArray<T>(value: T | T[]): T[] {
  return Array.isArray(value) ? value : [value];
}
