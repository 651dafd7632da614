import { keepPageReachable, popoversAreDialogs } from './overlay-a11y';

describe('keepPageReachable', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the page again once the last overlay has gone, and not while one is open', () => {
    const doc = document.implementation.createHTMLDocument('t');
    doc.body.innerHTML = '<ion-router-outlet aria-hidden="true"></ion-router-outlet><ion-loading></ion-loading>';
    keepPageReachable(doc);
    doc.dispatchEvent(new Event('ionModalDidDismiss'));
    vi.advanceTimersByTime(50);
    expect(doc.querySelector('ion-router-outlet')!.getAttribute('aria-hidden')).toBe('true');

    doc.querySelector('ion-loading')!.remove();
    doc.dispatchEvent(new Event('ionLoadingDidDismiss'));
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
    plain.dispatchEvent(new Event('ionPopoverWillPresent', { bubbles: true }));
    menu.dispatchEvent(new Event('ionPopoverWillPresent', { bubbles: true }));
    expect([plain.getAttribute('role'), menu.getAttribute('role')]).toEqual(['dialog', 'menu']);
  });

  it('lets the popover\'s scrolling frame take focus', () => {
    const doc = document.implementation.createHTMLDocument('t');
    doc.body.innerHTML = '<ion-popover></ion-popover>';
    const popover = doc.querySelector('ion-popover')!;
    const frame = popover.attachShadow({ mode: 'open' }).appendChild(doc.createElement('div'));
    frame.className = 'popover-content';
    popoversAreDialogs(doc);
    popover.dispatchEvent(new Event('ionPopoverWillPresent', { bubbles: true }));
    expect(frame.getAttribute('tabindex')).toBe('0');
  });

  it('makes the list around a select popover\'s radio group a frame, and leaves other lists alone', () => {
    const doc = document.implementation.createHTMLDocument('t');
    doc.body.innerHTML =
      '<ion-popover><ion-select-popover><ion-list role="list"><ion-radio-group></ion-radio-group></ion-list></ion-select-popover></ion-popover>' +
      '<ion-popover><ion-list role="list"><ion-item></ion-item></ion-list></ion-popover>';
    popoversAreDialogs(doc);
    for (const popover of Array.from(doc.querySelectorAll('ion-popover'))) popover.dispatchEvent(new Event('ionPopoverWillPresent', { bubbles: true }));
    expect(Array.from(doc.querySelectorAll('ion-list')).map((l) => l.getAttribute('role'))).toEqual(['presentation', 'list']);
  });
});
