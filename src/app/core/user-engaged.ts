const FALLBACK_MS = 8000;
let engaged: Promise<void> | undefined;

/**
 * Resolves at the user's first tap, key, focused field or input (a form filled in by the browser counts too),
 * or after a few seconds without any; a field focused on the early login page counts when the app's page takes
 * it over. Background loading waits for it, so that nothing competes with the first page while it starts, and
 * the next pages are fetched while the user is still typing.
 */
export function whenUserEngages(): Promise<void> {
  return (engaged ??= new Promise<void>((resolve) => {
    const events = ['pointerdown', 'keydown', 'touchstart', 'focusin', 'input'];
    const done = () => {
      for (const name of events) window.removeEventListener(name, done, true);
      clearTimeout(timer);
      resolve();
    };
    for (const name of events) window.addEventListener(name, done, { capture: true, passive: true });
    const timer = setTimeout(done, FALLBACK_MS);
  }));
}
