/*
 * Renders the terms dialog with the modal controller and the link opener replaced by mocks. The
 * tests that render go through `open`, which creates the component, hands it the content and
 * returns its root element; they then read the DOM, or click in it and look at the mocks. One test
 * renders nothing and checks the agreement's paragraphs directly.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { UrlOpener } from '../../core/platform/url-opener';
import { TermsDialogContent } from './terms-dialog-content';
import { TermsOfAgreement } from './terms-of-agreement';
import { TermsandconditionsComponent } from './termsandconditions.component';

describe('TermsandconditionsComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let openExternal: ReturnType<typeof vi.fn>;

  // Call this before looking at `dismiss` or `openExternal`: each call puts new mocks in both
  // variables.
  function open(terms: TermsDialogContent): HTMLElement {
    dismiss = vi.fn().mockResolvedValue(true);
    openExternal = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: UrlOpener, useValue: { openExternal, open: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(TermsandconditionsComponent);
    // The component's fields are plain properties, so they are assigned directly, and before the
    // first change detection so that the first render already has the content.
    Object.assign(fixture.componentInstance, { terms, data: terms });
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  const texts = (root: HTMLElement, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim());

  it('shows the agreement as the booking screens pass it: the title, nine numbered points and "OK"', () => {
    const root = open({ title: 'Terms of Agreement', points: TermsOfAgreement.Conditions });
    expect(root.querySelector('ion-title')?.textContent).toBe('Terms of Agreement');
    expect(root.querySelectorAll('ol.points > li')).toHaveLength(9);
    expect(root.querySelector('.msg')).toBeNull();
    expect(root.querySelector('.link')).toBeNull();
    expect(texts(root, 'ion-button').at(-1)).toBe('OK');
  });

  it('writes nine agreement paragraphs of a readable length that name the forwarder', () => {
    expect(TermsOfAgreement.Conditions).toHaveLength(9);
    // Both limits are inclusive: 150 and 1000 characters still pass.
    for (const p of TermsOfAgreement.Conditions) expect(p.length).toBeGreaterThanOrEqual(150);
    for (const p of TermsOfAgreement.Conditions) expect(p.length).toBeLessThanOrEqual(1000);
    for (const p of TermsOfAgreement.Conditions) expect(p).toContain('Corvane');
  });

  it('shows each given part in order: message, messages, points, links', () => {
    const root = open({
      title: 'Notice',
      msg: 'First',
      msgs: ['Second', 'Third'],
      points: ['Point'],
      links: [{ link: 'https://carrier.example/terms', text: 'Carrier terms' }],
    });
    // querySelectorAll returns matches in document order, whatever the order of the selectors, so
    // this compares where the parts stand on the page.
    const order = [...root.querySelectorAll('.msg, ol.points li, .link')].map((e) => e.textContent?.trim());
    expect(order).toEqual(['First', 'Second', 'Third', 'Point', 'Carrier terms']);
  });

  it('an empty list of points leaves an empty list', () => {
    const root = open({ title: 'Terms', points: [] });
    // An empty array counts as a given part, so the list element is there even without items.
    expect(root.querySelector('ol.points')).not.toBeNull();
    expect(root.querySelectorAll('ol.points li')).toHaveLength(0);
  });

  it('opens a link through the outside-page opener, not in the app', () => {
    const root = open({ title: 'Terms', links: [{ link: 'https://carrier.example/terms', text: 'Carrier terms' }] });
    (root.querySelector('.link a') as HTMLElement).click();
    expect(openExternal).toHaveBeenCalledWith('https://carrier.example/terms');
  });

  it.each(['Back', 'OK'])('%s closes the dialog without a result', (label) => {
    const root = open({ title: 'Terms', points: TermsOfAgreement.Conditions });
    const button = label === 'Back' ? root.querySelector('ion-button[aria-label="Back"]') : [...root.querySelectorAll('ion-button')].at(-1);
    (button as HTMLElement).click();
    // With no arguments here, a call that passed any value to `dismiss` would not match.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
