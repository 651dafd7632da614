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

/**
 * The framework marks a popover modal but gives it no role, so assistive technology ignores the mark
 * and does not announce a dialog: each popover becomes a dialog as it opens. A select's popover puts
 * its radio group inside a list, which then holds no list items: that list is only a frame.
 */
export function popoversAreDialogs(doc: Document = document): void {
  doc.addEventListener(
    'ionPopoverWillPresent',
    (event) => {
      const popover = event.target;
      if (!(popover instanceof Element) || popover.tagName !== 'ION-POPOVER') return;
      if (!popover.hasAttribute('role')) popover.setAttribute('role', 'dialog');
      // A long text scrolls in the popover's frame: the keyboard scrolls it once the frame takes focus.
      const frame = popover.shadowRoot?.querySelector('.popover-content');
      if (frame && !frame.hasAttribute('tabindex')) frame.setAttribute('tabindex', '0');
      for (const list of Array.from(popover.querySelectorAll('ion-select-popover ion-list'))) {
        if (list.querySelector(':scope > ion-radio-group')) list.setAttribute('role', 'presentation');
      }
    },
    true,
  );
}
