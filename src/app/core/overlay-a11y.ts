const OPEN_OVERLAYS = ['ion-modal', 'ion-popover', 'ion-alert', 'ion-action-sheet', 'ion-loading', 'ion-picker']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');
const DISMISS_EVENTS = ['ionLoadingDidDismiss', 'ionModalDidDismiss', 'ionPopoverDidDismiss', 'ionAlertDidDismiss'];

/**
 * The framework hides the page from assistive technology while an overlay is open, but when a dialog
 * closes while a loading overlay is still fading out, nothing shows the page again. After every
 * dismissal, show it again once no overlay is left.
 */
export function keepPageReachable(doc: Document = document): void {
  const check = () => {
    if (!doc.querySelector(OPEN_OVERLAYS)) doc.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  };
  // The dismissed overlay leaves the document just after its event.
  for (const name of DISMISS_EVENTS) doc.addEventListener(name, () => setTimeout(check, 50));
}
