// The directory's filter selection: category display text (as a JSON string literal) → chosen ids.

/** The selection's key for a category: its display text as a JSON string literal, quotes included. */
export function filterKey(category: string): string {
  return JSON.stringify(category);
}

/** The text sent as "fillters": a JSON object of category → ids, in the order categories were first chosen. */
export function filterJsonText(selection: ReadonlyMap<string, readonly number[]>): string {
  const members = [...selection.entries()].map(([key, ids]) => `${key}: [${ids.join(', ')}]`);
  return `{${members.join(', ')}}`;
}

/** The ids chosen in one category only; other categories' choices never tick its options. */
export function chosenIdsOf(selection: ReadonlyMap<string, readonly number[]>, category: string): readonly number[] {
  return selection.get(filterKey(category)) ?? [];
}
