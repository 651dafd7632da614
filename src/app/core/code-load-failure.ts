import { NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';
import { loadToastController } from './pages/overlay-controllers';
import { CONNECTION_ERROR } from './server-message';

// The texts of a failed dynamic import: Chromium, Firefox, Safari, and webpack-style chunk loaders.
const FAILED_IMPORT = /failed to fetch dynamically imported module|error loading dynamically imported module|importing a module script failed|loading chunk .* failed/i;

const told = new WeakSet<object>();
let shown: { dismiss(): Promise<boolean> } | undefined;

/** Whether the error, or the rejection it wraps, is the failure to fetch the code of a page or dialog. */
export function isCodeLoadFailure(error: unknown): boolean {
  const inner = (error as { rejection?: unknown } | null)?.rejection ?? error;
  return inner instanceof Error && FAILED_IMPORT.test(inner.message);
}

/**
 * Tells a page or dialog whose code could not be fetched, once per failure: "Connection Error", with "Retry"
 * when the step can be taken again. A newer failure replaces the toast of the last one.
 */
export async function tellCodeLoadFailure(error: unknown, retry?: () => unknown): Promise<void> {
  const inner = (error as { rejection?: unknown } | null)?.rejection ?? error;
  if (inner && typeof inner === 'object') {
    if (told.has(inner)) return;
    told.add(inner);
  }
  shown?.dismiss().catch(() => undefined);
  const toasts = await loadToastController();
  const buttons = [...(retry ? [{ text: 'Retry', handler: () => void retry() }] : []), { text: 'Ok', role: 'cancel' }];
  const toast = await toasts.create({ message: CONNECTION_ERROR, duration: 0, position: 'bottom', mode: 'md', cssClass: 'app-toast', buttons });
  shown = toast;
  await toast.present();
}

/**
 * A navigation whose page code cannot be fetched says so, and "Retry" takes it again. The browser keeps a module it
 * failed to fetch as failed for the rest of the document, so the retry loads the page's address afresh.
 */
export function tellFailedPageLoads(router: Router, open = (address: string) => location.assign(address)): void {
  router.events.pipe(filter((e): e is NavigationError => e instanceof NavigationError)).subscribe((e) => {
    if (isCodeLoadFailure(e.error)) void tellCodeLoadFailure(e.error, () => open(new URL(e.url.replace(/^\//, ''), document.baseURI).href));
  });
}
