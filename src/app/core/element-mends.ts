/** What a spinner without a name of its own is announced as. */
export const SPINNER_NAME = 'Loading';

const UNNAMED_SPINNER = 'ion-spinner:not([aria-label]):not([aria-labelledby])';

/**
 * A page title cuts itself off with an ellipsis; on a screen narrower than any phone's at 100 % (a phone's text
 * at 200 %), it wraps instead, so that nothing of it is lost. The 100 % layout stays as it is.
 */
const NARROW_TITLE_CSS = '@media (max-width: 319px) { .toolbar-title { white-space: normal !important; overflow-wrap: anywhere; } }';
let narrowTitles: CSSStyleSheet | undefined;

function mend(el: Element): void {
  if (el.matches(UNNAMED_SPINNER)) el.setAttribute('aria-label', SPINNER_NAME);
  else if (el.tagName === 'ION-TITLE' && el.shadowRoot && 'adoptedStyleSheets' in el.shadowRoot) {
    const root = el.shadowRoot;
    narrowTitles ??= (() => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(NARROW_TITLE_CSS);
      return sheet;
    })();
    if (!root.adoptedStyleSheets.includes(narrowTitles)) root.adoptedStyleSheets = [...root.adoptedStyleSheets, narrowTitles];
  }
}

const SELECTOR = `${UNNAMED_SPINNER}, ion-title`;

/**
 * Framework elements whose own drawing falls short, mended as each enters the document: spinners (among them those
 * the framework draws itself inside pull-to-refresh and endless lists) are progress bars without a name, and get
 * one; page titles wrap on a narrow screen.
 */
export function mendElementsAsTheyCome(doc: Document = document): void {
  const mendAll = (root: ParentNode) => root.querySelectorAll(SELECTOR).forEach(mend);
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of Array.from(change.addedNodes)) {
        if (!(node instanceof Element)) continue;
        if (node.matches(SELECTOR)) mend(node);
        if (node.firstElementChild) mendAll(node);
      }
    }
  }).observe(doc.documentElement, { childList: true, subtree: true });
  mendAll(doc);
}
