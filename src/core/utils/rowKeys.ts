/**
 * Keys for the rows of a list whose ids may repeat: the nth row of an id gets "n:id", so every key is
 * unique and a row keeps its key when rows of other ids come or go.
 */
export function rowKeys<T>(items: readonly T[], idOf: (item: T) => string): { key: string; item: T }[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = idOf(item);
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return { key: `${count}:${id}`, item };
  });
}
