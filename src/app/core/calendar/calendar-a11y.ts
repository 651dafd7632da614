import { fitNarrowScreen } from './narrow-calendar';

/**
 * The framework's calendar marks the chosen day with `aria-selected`, which a button may not carry, and names its
 * month and year toggle "Show year picker" while it shows the month and year: a speech user says what is written.
 * The chosen day becomes a pressed button, and the toggle's name starts with its text; both are kept as the
 * calendar draws itself again. Returns what stops it.
 */
export function mendCalendar(datetime: HTMLElement): () => void {
  let observer: MutationObserver | undefined;
  let stopped = false;
  const mend = (root: ShadowRoot) => {
    for (const day of Array.from(root.querySelectorAll('button[aria-selected]'))) {
      day.setAttribute('aria-pressed', day.getAttribute('aria-selected') === 'true' ? 'true' : 'false');
      day.removeAttribute('aria-selected');
    }
    const toggle = root.querySelector('.calendar-month-year-toggle');
    const text = toggle?.textContent?.trim();
    if (!toggle || !text) return;
    const label = toggle.getAttribute('aria-label') ?? '';
    // The calendar's own name for the toggle, unless the name there is the one written here last.
    const base = label === toggle.getAttribute('data-name') ? (toggle.getAttribute('data-own-name') ?? '') : label;
    const name = base ? `${text}, ${base}` : text;
    if (label === name) return;
    toggle.setAttribute('data-own-name', base);
    toggle.setAttribute('data-name', name);
    toggle.setAttribute('aria-label', name);
  };
  // The calendar draws into its shadow once it is ready; the shadow itself may come a step after the element.
  const start = () => {
    const root = datetime.shadowRoot;
    if (!root || stopped || observer) return;
    fitNarrowScreen(root);
    observer = new MutationObserver(() => mend(root));
    observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['aria-selected', 'aria-label'] });
    mend(root);
  };
  start();
  void (datetime as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.().then(start);
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}
