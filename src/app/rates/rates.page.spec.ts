/*
 * Tests the landing page through its rendered cards: their order and pictures, the routes they
 * open and the dialogs they present. The modal controller is a fake that records presented
 * components, and navigation is stubbed, so a click can be checked without leaving the page. Tests
 * for one kind of card also check that the other kind of action did not happen.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { setUpServiceTestBed } from '../core/testing/service-test-bed';
import { CargoinsuranceComponent } from '../financials/cargoinsurance/cargoinsurance.component';
import { TradefinanceComponent } from '../financials/tradefinance/tradefinance.component';
import { RatesPage } from './rates.page';

describe('RatesPage', () => {
  let modals: { create: ReturnType<typeof vi.fn> };
  let presented: unknown[];

  beforeEach(() => {
    presented = [];
    // The component is recorded by present(), not by create(), so a dialog that is created but
    // never shown leaves the list empty.
    modals = {
      create: vi.fn(async (opts: { component: unknown }) => ({ present: vi.fn(async () => void presented.push(opts.component)) })),
    };
    setUpServiceTestBed([{ provide: ModalController, useValue: modals }]);
  });

  function render() {
    const fixture = TestBed.createComponent(RatesPage);
    fixture.detectChanges();
    // Stubbed to report success, so clicks are recorded without loading a real route.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const cards = [...fixture.nativeElement.querySelectorAll('ion-card')] as HTMLElement[];
    // Finds a card by its trimmed name; an unknown name yields undefined and the test fails at its
    // first use.
    const card = (name: string) => cards.find((c) => c.querySelector('.name')!.textContent!.trim() === name)!;
    return { fixture, navigate, cards, card };
  }

  it('shows the six cards in order, two to a row, with Express in the disabled style', () => {
    const { fixture, cards } = render();
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('Rates & Bookings');
    expect(cards.map((c) => c.querySelector('.name')!.textContent!.trim())).toEqual([
      'Sea', 'Air', 'Land', 'Insurance', 'Trade Finance', 'Express',
    ]);
    expect(cards.map((c) => c.querySelector('img')!.getAttribute('src'))).toEqual([
      'assets/images/sea/sea.svg',
      'assets/images/sea/air.svg',
      'assets/images/sea/land.svg',
      'assets/images/sea/insurance.svg',
      'assets/images/new icons/trade-finance.png',
      'assets/images/sea/express.svg',
    ]);
    // Comparing with a one-element list proves both that the last card has the style and that no
    // other card does.
    expect(cards.filter((c) => c.classList.contains('disabled-card'))).toEqual([cards[5]]);
    expect(fixture.nativeElement.querySelector('ion-back-button')).toBeNull();
  });

  it.each([
    ['Sea', '/sea-rates'],
    ['Air', '/airsearch'],
    ['Land', '/rates/landsearch'],
  ])('the %s card opens %s as a forward navigation without state', (name, url) => {
    const { card, navigate } = render();
    card(name).click();
    // The exact options matter: replaceUrl is false, which keeps the rates page in the history,
    // and no state key is passed.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(url, { replaceUrl: false });
  });

  it('the Express card and a card number without a route do nothing', async () => {
    const { card, navigate, fixture } = render();
    card('Express').click();
    // Only 1 to 3 have routes, so looking up 4 gives undefined and navigation is skipped.
    fixture.componentInstance.navigateTo(4);
    // Gives already queued promise callbacks a turn before checking that nothing was called.
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();
    expect(modals.create).not.toHaveBeenCalled();
  });

  it.each([
    ['Insurance', CargoinsuranceComponent],
    ['Trade Finance', TradefinanceComponent],
  ])('the %s card presents its request dialog without inputs', async (name, component) => {
    const { card, navigate } = render();
    card(name).click();
    // The component and the controller are loaded asynchronously before the dialog is shown, so
    // the check is repeated until it holds.
    await vi.waitFor(() => expect(presented).toEqual([component]));
    // The options hold the component alone, so the dialog is given no input values.
    expect(modals.create).toHaveBeenCalledWith({ component });
    expect(navigate).not.toHaveBeenCalled();
  });
});
