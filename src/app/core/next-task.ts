/**
 * Resolves in a later task: the browser handles input and paints in between. The start-up uses it to
 * cut its work into short steps, so that typing on the first page is never held up for long.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
