import { Dismissible } from './modal-instance-store';

/** What an Ionic loading overlay offers beyond `dismiss`. */
interface LeavingOverlay extends Dismissible {
  isConnected?: boolean;
  classList?: DOMTokenList;
  onDidDismiss?(): Promise<unknown>;
}

/** Never wait longer than this for an overlay that may not have been shown yet. */
const MAX_WAIT_MS = 1000;

/**
 * Closes a page's loading overlay and waits until it has left the screen.
 * A dialog closing while the overlay is still leaving would leave the page beneath it hidden from
 * screen readers: Ionic gives the page back only when the last overlay goes, and each sees the other.
 */
export async function loaderGone(loader: Dismissible | undefined): Promise<void> {
  const overlay = loader as LeavingOverlay | undefined;
  if (!overlay || overlay.isConnected === false || overlay.classList?.contains('overlay-hidden')) return;
  const left = overlay.onDidDismiss?.() ?? Promise.resolve();
  await overlay.dismiss().catch(() => undefined);
  await Promise.race([left, new Promise((r) => setTimeout(r, MAX_WAIT_MS))]);
}
