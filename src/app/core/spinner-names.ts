/** What a spinner without a name of its own is announced as. */
export const SPINNER_NAME = 'Loading';

const UNNAMED = 'ion-spinner:not([aria-label]):not([aria-labelledby])';

/**
 * The framework's spinners are progress bars without a name, among them those it draws itself inside pull-to-refresh
 * and endless lists: each gets one as it enters the document.
 */
export function nameSpinners(doc: Document = document): void {
  const name = (root: ParentNode) => {
    for (const spinner of Array.from(root.querySelectorAll(UNNAMED))) spinner.setAttribute('aria-label', SPINNER_NAME);
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of Array.from(change.addedNodes)) {
        if (!(node instanceof Element)) continue;
        if (node.matches(UNNAMED)) node.setAttribute('aria-label', SPINNER_NAME);
        else if (node.firstElementChild) name(node);
      }
    }
  }).observe(doc.documentElement, { childList: true, subtree: true });
  name(doc);
}
