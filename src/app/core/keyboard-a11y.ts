/** Roles of controls the app draws with plain elements (a tap handler plus `role` and `tabindex`). */
const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'menuitem']);
/** Elements the browser itself activates from the keyboard. */
const NATIVE = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);

function drawnControl(event: KeyboardEvent): HTMLElement | undefined {
  const el = event.target;
  if (!(el instanceof HTMLElement) || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return undefined;
  // Focus inside the element's own shadow (a framework button): its native control answers the key.
  if (event.composedPath()[0] !== el) return undefined;
  if (NATIVE.has(el.tagName) || (el.tagName === 'A' && el.hasAttribute('href'))) return undefined;
  return CONTROL_ROLES.has(el.getAttribute('role') ?? '') ? el : undefined;
}

/**
 * Enter and Space act on a drawn control as a tap does, as they do on a native button: Enter when
 * pressed, Space when released (its press would scroll the page).
 */
export function activateWithKeys(doc: Document = document): void {
  doc.addEventListener('keydown', (event) => {
    const el = drawnControl(event);
    if (!el || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    if (event.key === 'Enter' && !event.repeat) el.click();
  });
  doc.addEventListener('keyup', (event) => {
    const el = drawnControl(event);
    if (el && event.key === ' ') el.click();
  });
}

/**
 * A keyboard user scrolls a page by focusing its scroll area, so every page's and dialog's scroll area
 * takes focus, also where nothing in it does.
 */
export function focusableScrollAreas(doc: Document = document): void {
  const reach = (event: Event) => {
    const root = event.target;
    if (!(root instanceof Element)) return;
    for (const content of Array.from(root.querySelectorAll('ion-content'))) {
      void (content as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> })
        .getScrollElement?.()
        .then((scroller) => {
          if (!scroller.hasAttribute('tabindex')) scroller.tabIndex = 0;
        })
        .catch(() => undefined);
    }
  };
  // The page events do not bubble: listen on the way down.
  for (const name of ['ionViewDidEnter', 'ionModalDidPresent', 'ionPopoverDidPresent']) doc.addEventListener(name, reach, true);
}
