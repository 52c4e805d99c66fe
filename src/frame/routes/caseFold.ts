/** Incoming locations match whatever their letter case: the path is lower-cased, the query kept. */
export function caseFoldLocation(location: string): string {
  const end = location.search(/[?#]/);
  if (end === -1) return location.toLowerCase();
  return location.slice(0, end).toLowerCase() + location.slice(end);
}
