/** One dot per page the carousel draws, the current one active; none when there is at most one page. */
export function slideDots(pageCount: number, current: number): boolean[] {
  if (pageCount <= 1) return [];
  return Array.from({ length: pageCount }, (_, index) => index === current);
}
