/** Sort weight of one key character: case is ignored and "_" ranks below every digit and letter. */
function weight(c: string): number {
  return c === '_' ? 47.5 : c.toLowerCase().charCodeAt(0);
}

/**
 * The order every string table lists its keys in, so that the tables stay comparable line by line: character by
 * character without regard to case, "_" below every digit and letter, digits as characters (so "Part10" sorts
 * before "Part2"), and a key that begins a longer key before it.
 */
export function compareKeys(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const d = weight(a.charAt(i)) - weight(b.charAt(i));
    if (d !== 0) return d;
  }
  return a.length - b.length;
}
