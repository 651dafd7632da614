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

const OVERLAY_KINDS = ['Modal', 'Popover', 'Alert', 'ActionSheet', 'Loading', 'Picker'];
const OVERLAY_TAGS = new Set(['ION-MODAL', 'ION-POPOVER', 'ION-ALERT', 'ION-ACTION-SHEET', 'ION-LOADING', 'ION-PICKER']);
/** How long after an overlay has gone the focus may still be handed back (the page may be inert until then). */
const RETURN_TRIES_MS = [0, 50, 150, 400];

/** The element holding the focus, inside shadows too. */
function focusedIn(doc: Document): Element | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** The host element of what holds the focus, through shadow roots: the control a user sees focused. */
function hostOf(el: Element): Element {
  let node: Node = el;
  while (node.getRootNode() instanceof ShadowRoot) node = (node.getRootNode() as ShadowRoot).host;
  return node as Element;
}

const overlayAround = (el: Element | null) => (el ? hostOf(el).closest(Array.from(OVERLAY_TAGS).join(', ').toLowerCase()) : null);

/**
 * The framework hands the focus back only when it still knows the element focused when the overlay came in,
 * which is lost whenever a loading overlay, or another overlay closing, took the focus away first: the focus
 * then drops on the page body. Each overlay remembers the last control focused before it opened (outside it),
 * and once it has gone and nothing else holds the focus, that control takes it again, unless an overlay still
 * open would hide it.
 */
export function returnFocusToOpeners(doc: Document = document): void {
  let lastFocused: HTMLElement | undefined;
  // An opener inside another overlay leads, once that overlay has gone, to that overlay's own opener.
  const openers = new WeakMap<Element, { el: HTMLElement; within: Element | null }>();
  const stillThere = (overlay: Element): HTMLElement | undefined => {
    let entry = openers.get(overlay);
    while (entry && !entry.el.isConnected) entry = entry.within ? openers.get(entry.within) : undefined;
    return entry?.el;
  };
  doc.addEventListener(
    'focusin',
    () => {
      const el = focusedIn(doc);
      if (el instanceof HTMLElement && el !== doc.body) lastFocused = el;
    },
    true,
  );
  const lost = () => {
    const active = focusedIn(doc);
    return !active || active === doc.body || !active.isConnected;
  };
  const reachable = (opener: HTMLElement) => {
    if (!opener.isConnected || hostOf(opener).closest('[inert]')) return false;
    const open = Array.from(doc.querySelectorAll(OPEN_OVERLAYS)).filter((o) => o.tagName !== 'ION-LOADING');
    const top = open[open.length - 1];
    return top ? top.contains(hostOf(opener)) : true;
  };
  for (const kind of OVERLAY_KINDS) {
    doc.addEventListener(
      `ion${kind}WillPresent`,
      (event) => {
        const overlay = event.target;
        if (!(overlay instanceof Element) || !OVERLAY_TAGS.has(overlay.tagName)) return;
        const opener = lastFocused && !overlay.contains(hostOf(lastFocused)) ? lastFocused : undefined;
        if (opener) openers.set(overlay, { el: opener, within: overlayAround(opener) });
      },
      true,
    );
    doc.addEventListener(
      `ion${kind}DidDismiss`,
      (event) => {
        const overlay = event.target;
        if (!(overlay instanceof Element) || !openers.has(overlay)) return;
        for (const ms of RETURN_TRIES_MS) {
          setTimeout(() => {
            const opener = stillThere(overlay);
            if (opener && lost() && reachable(opener)) opener.focus({ preventScroll: true });
          }, ms);
        }
      },
      true,
    );
  }
}
