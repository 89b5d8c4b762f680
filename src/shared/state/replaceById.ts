/**
 * A new list where the element whose id equals the replacement's id is replaced; the list is
 * returned unchanged (as a copy) when no element matches.
 */
export function replaceById<T extends { id?: unknown }>(list: readonly T[], replacement: T): T[] {
  return list.map((item) => (item.id === replacement.id ? replacement : item));
}
