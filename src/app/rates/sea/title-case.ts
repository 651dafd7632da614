/**
 * The one case conversion of charge and terminal names: each word with a capital first letter, the rest small.
 * Written here rather than taken from the framework's pipe, which would grow the first bundle; use it as a function.
 */
export function titleCase(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[\p{L}\p{M}\p{N}]+/gu, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
