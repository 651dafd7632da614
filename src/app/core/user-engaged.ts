const FALLBACK_MS = 8000;
let engaged: Promise<void> | undefined;

/**
 * Resolves at the user's first tap or key, or after a few seconds without one. Background loading waits
 * for it, so that nothing competes with the first page while it starts, and the next pages are
 * fetched while the user is still typing.
 */
export function whenUserEngages(): Promise<void> {
  return (engaged ??= new Promise<void>((resolve) => {
    const events = ['pointerdown', 'keydown', 'touchstart'];
    const done = () => {
      for (const name of events) window.removeEventListener(name, done, true);
      clearTimeout(timer);
      resolve();
    };
    for (const name of events) window.addEventListener(name, done, { capture: true, passive: true });
    const timer = setTimeout(done, FALLBACK_MS);
  }));
}
