/*
 * Checks three helpers that listen on a document for the overlay events of Ionic: one makes the
 * page visible to assistive technology again, one corrects roles and focusability in popovers, and
 * one returns focus to the element that opened an overlay. The tests imitate the framework by
 * creating bare elements and dispatching its will-present and did-dismiss events by hand. The
 * first two groups use detached documents, while the focus group needs the live one. Delayed work
 * is driven by a fake clock.
 */
import { keepPageReachable, popoversAreDialogs, returnFocusToOpeners } from './overlay-a11y';

describe('keepPageReachable', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the page again once the last overlay has gone, and not while one is open', () => {
    const doc = document.implementation.createHTMLDocument('t');
    // The loading overlay is still in the document when the modal's dismissal is reported, so the
    // outlet has to stay hidden until that element is gone as well.
    doc.body.innerHTML = '<ion-router-outlet aria-hidden="true"></ion-router-outlet><ion-loading></ion-loading>';
    keepPageReachable(doc);
    doc.dispatchEvent(new Event('ionModalDidDismiss'));
    vi.advanceTimersByTime(50);
    expect(doc.querySelector('ion-router-outlet')!.getAttribute('aria-hidden')).toBe('true');

    doc.querySelector('ion-loading')!.remove();
    doc.dispatchEvent(new Event('ionLoadingDidDismiss'));
    // The outlet is checked only after the clock has moved, since the helper may act some time
    // after the event.
    vi.advanceTimersByTime(50);
    expect(doc.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden')).toBe(false);
  });
});

describe('popoversAreDialogs', () => {
  it('gives an opening popover the dialog role, and keeps a role it was given', () => {
    const doc = document.implementation.createHTMLDocument('t');
    doc.body.innerHTML = '<ion-popover aria-modal="true"></ion-popover><ion-popover role="menu"></ion-popover>';
    popoversAreDialogs(doc);
    const [plain, menu] = Array.from(doc.querySelectorAll('ion-popover'));
    // Events made with `new Event` do not bubble by default; the flag lets a listener on the
    // document hear one fired at the popover.
    plain.dispatchEvent(new Event('ionPopoverWillPresent', { bubbles: true }));
    menu.dispatchEvent(new Event('ionPopoverWillPresent', { bubbles: true }));
    expect([plain.getAttribute('role'), menu.getAttribute('role')]).toEqual(['dialog', 'menu']);
  });

  it('lets the popover\'s scrolling frame take focus', () => {
    const doc = document.implementation.createHTMLDocument('t');
    doc.body.innerHTML = '<ion-popover></ion-popover>';
    const popover = doc.querySelector('ion-popover')!;
    // The scrolling frame lives in the popover's shadow root, where a query on the document cannot
    // find it. A plain div takes no focus without a tabindex, and 0 also puts it in the tab order,
    // so the keyboard can scroll it.
    const frame = popover.attachShadow({ mode: 'open' }).appendChild(doc.createElement('div'));
    frame.className = 'popover-content';
    popoversAreDialogs(doc);
    popover.dispatchEvent(new Event('ionPopoverWillPresent', { bubbles: true }));
    expect(frame.getAttribute('tabindex')).toBe('0');
  });

  it('makes the list around a select popover\'s radio group a frame, and leaves other lists alone', () => {
    const doc = document.implementation.createHTMLDocument('t');
    // Both lists start with the role "list". Only the first wraps a radio group inside a select
    // popover, so only that one may change.
    doc.body.innerHTML =
      '<ion-popover><ion-select-popover><ion-list role="list"><ion-radio-group></ion-radio-group></ion-list></ion-select-popover></ion-popover>' +
      '<ion-popover><ion-list role="list"><ion-item></ion-item></ion-list></ion-popover>';
    popoversAreDialogs(doc);
    for (const popover of Array.from(doc.querySelectorAll('ion-popover'))) popover.dispatchEvent(new Event('ionPopoverWillPresent', { bubbles: true }));
    expect(Array.from(doc.querySelectorAll('ion-list')).map((l) => l.getAttribute('role'))).toEqual(['presentation', 'list']);
  });
});

describe('returnFocusToOpeners', () => {
  // Runs once for the whole group and on the live document, because elements of a detached
  // document cannot become `document.activeElement`, which these tests read.
  beforeAll(() => returnFocusToOpeners(document));
  beforeEach(() => vi.useFakeTimers());
  // Empties the body so that an overlay left by a failed test does not count as open in the next
  // one.
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  /** Past every try to hand the focus back. */
  const wait = () => vi.advanceTimersByTime(1000);
  /**
   * An overlay on screen. Where another test file has defined the framework's own element, it would hide itself
   * ("overlay-hidden") as it renders, which happens only once the fake clock runs: keep that class off.
   */
  const overlay = (tag: string, inside: Element = document.body) => {
    const el = document.createElement(tag);
    const classes = el.classList;
    // Bound before `add` is replaced below, so the replacement can call the real method without
    // calling itself.
    const add = classes.add.bind(classes);
    classes.add = (...names: string[]) => add(...names.filter((n) => n !== 'overlay-hidden'));
    inside.appendChild(el);
    el.innerHTML = '<button class="inner">Done</button>';
    return el;
  };
  const event = (el: Element, name: string) => el.dispatchEvent(new Event(name, { bubbles: true }));

  it('hands the focus back to the opener when a loading overlay had taken it before the dialog came', () => {
    document.body.innerHTML = '<button class="opener">Search History</button>';
    const opener = document.querySelector<HTMLButtonElement>('.opener')!;
    opener.focus();
    const loading = overlay('ion-loading');
    event(loading, 'ionLoadingWillPresent');
    // Nothing holds the focus when the modal announces itself, so reading the active element at
    // that moment would not give the opener. It has to be remembered from the time of the loading
    // overlay.
    opener.blur();
    const modal = overlay('ion-modal');
    event(modal, 'ionModalWillPresent');
    event(loading, 'ionLoadingDidDismiss');
    loading.remove();
    modal.querySelector<HTMLButtonElement>('.inner')!.focus();
    event(modal, 'ionModalDidDismiss');
    // Removed before the clock runs, so no overlay is left in the page when the focus is due back.
    modal.remove();
    wait();
    expect(document.activeElement).toBe(opener);
  });

  it('hands a nested dialog\'s focus to its opener, and leaves alone a focus moved elsewhere or behind an open dialog', () => {
    document.body.innerHTML = '<button class="opener">Open</button><input class="other" />';
    const opener = document.querySelector<HTMLButtonElement>('.opener')!;
    opener.focus();
    const outer = overlay('ion-modal');
    event(outer, 'ionModalWillPresent');
    const inner = outer.querySelector<HTMLButtonElement>('.inner')!;
    // The popover is opened from inside the modal, so its opener is this inner button and not the
    // page's button. Closing the popover must lead back one level only.
    inner.focus();
    const popover = overlay('ion-popover');
    event(popover, 'ionPopoverWillPresent');
    popover.querySelector<HTMLButtonElement>('.inner')!.focus();
    event(popover, 'ionPopoverDidDismiss');
    popover.remove();
    wait();
    expect(document.activeElement).toBe(inner);

    // A dialog that closes under another one still open does not pull the focus behind it.
    const sheet = overlay('ion-action-sheet');
    event(sheet, 'ionActionSheetWillPresent');
    sheet.querySelector<HTMLButtonElement>('.inner')!.focus();
    event(outer, 'ionModalDidDismiss');
    outer.remove();
    // Leaves the focus on nothing, so it is the open sheet, and not a focused element, that must
    // keep the page's opener from being focused.
    sheet.querySelector<HTMLButtonElement>('.inner')!.blur();
    wait();
    // The framework's own sheet, where defined, may take the focus itself; it never goes behind the sheet.
    const active = document.activeElement;
    expect(active === document.body || sheet === active || sheet.contains(active)).toBe(true);
    sheet.remove();

    const other = document.querySelector<HTMLInputElement>('.other')!;
    opener.focus();
    const alert = overlay('ion-alert');
    event(alert, 'ionAlertWillPresent');
    // Moves the focus to another field before the alert reports its dismissal. That choice has to
    // survive all the delayed tries to hand the focus back to the opener.
    other.focus();
    event(alert, 'ionAlertDidDismiss');
    alert.remove();
    wait();
    expect(document.activeElement).toBe(other);
  });
});
