/** The product names, in file order, whose upper-cased form begins with the upper-cased text; "" lets all pass. */
export function namesStartingWith(names: readonly string[], text: string): string[] {
  // A plain prefix test: the text is never read as a pattern, so "(" or "[" cannot break the search.
  const prefix = text.toUpperCase();
  return names.filter((name) => name.toUpperCase().startsWith(prefix));
}

/** The names whose "data-category" is the chosen one; "All" lets every name pass. */
export function namesInCategory(names: readonly string[], table: Record<string, any> | undefined, category: string): string[] {
  if (category === 'All') return [...names];
  return names.filter((name) => table?.[name]?.['data-category'] === category);
}

/** "All", then each category in the order of its first appearance in the file. */
export function categoriesOf(table: Record<string, any>): string[] {
  const seen = new Set<string>();
  for (const record of Object.values(table)) {
    const category = record?.['data-category'];
    if (typeof category === 'string') seen.add(category);
  }
  return ['All', ...seen];
}
