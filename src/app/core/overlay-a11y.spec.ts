import { keepPageReachable } from './overlay-a11y';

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
