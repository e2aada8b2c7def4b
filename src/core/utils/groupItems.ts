/**
 * Groups items by key. Keys keep the order of their first item, each list the order of the input.
 * Without a key function each item is its own key.
 */
export function groupItems<T, K = T>(items: readonly T[], key?: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const k = key ? key(item) : (item as unknown as K);
    const list = groups.get(k);
    if (list) list.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}
