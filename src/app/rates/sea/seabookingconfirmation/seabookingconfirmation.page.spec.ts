/*
 * Renders the routed confirmation page with its real template against fake overlays, a stubbed
 * navigation state and a router that goes nowhere. A test opens the page with a booking or with
 * nothing, taps buttons in the rendered card, closes the fake modal in the user's place and reads
 * the text that results. Page and tests share one SeaRatesService, through which an added
 * container line reaches the card.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { FakeOverlays, settle } from '../../../core/testing/fake-overlays';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { OtherContainerModel } from '../models/other-container-model';
import { SeaRateItem } from '../models/sea-rate-item';
import { SeaRatesService } from '../sea-rates.service';
import { SeaConfirmationPageState, SeabookingconfirmationPage } from './seabookingconfirmation.page';

const rate: SeaRateItem = { Carrier: 'Maersk', CarrierScac: 'MAEU', SizeType: '40 HQ', SizeTypeCode: '40 HQ', Rate: 1500 };
const charges = [{ Charges: 'Documentation Fee', Rate: 65 }];
/**
 * Built anew for each call, while `rate` stays one shared object, so a later check can compare it
 * by identity. The figures add up: freight of 3000, twice the 1500 rate, plus a fee of 65 and no
 * insurance gives the price of 3065.
 */
const booking = (): SeaConfirmationPageState => ({
  rates: rate, QuoteNo: 'CQ-1',
  bookingObj: { SeaBRMasterDetail: rate, RefNo: 'PO-77', InsuranceValue: 0, CutOffDate: '2027-03-05T12:00:00.000Z' },
  ApiData: { bookingId: 25012, bookingNo: 'SE-26001', jobType: 'SE', freeDays: 0 },
  BookingPrice: 3065, firstContainerRate: 3000, firstContainerInsurance: 0, firstContainerACcharges: charges,
});
/**
 * The amounts differ on purpose of reading: the card shows 1234.5 and 10000, while the breakdown
 * popover receives 1234.5 and the premium of 33.
 */
const added: OtherContainerModel = {
  newRate: { SizeType: '20 SD', Rate: 1234.5, FreeDays: 5 }, rate: 2502, qty: 2, insuranceValue: 10000, actualInsuranceValue: 33,
};

describe('SeabookingconfirmationPage', () => {
  let overlays: FakeOverlays;
  let navigate: ReturnType<typeof vi.spyOn>;
  let seaRates: SeaRatesService;
  let fixture: ComponentFixture<SeabookingconfirmationPage>;
  let comp: SeabookingconfirmationPage;

  function open(state: SeaConfirmationPageState | undefined) {
    // The state has to be stubbed before the component exists, because ngOnInit, run by the first
    // detectChanges, copies the booking out of it.
    vi.spyOn(TestBed.inject(NavStateService), 'current').mockReturnValue(state);
    fixture = TestBed.createComponent(SeabookingconfirmationPage);
    comp = fixture.componentInstance;
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const figures = (card: string) =>
    [...el().querySelectorAll(`${card} .figures > div`)].map((d) => `${d.querySelector('.label')?.textContent}: ${d.querySelector('.value')?.textContent?.trim()}`);
  const tap = async (selector: string) => {
    // The cast hides a null, so a selector that matches nothing throws here instead of passing
    // quietly.
    (el().querySelector(selector) as HTMLElement).click();
    await settle();
    fixture.detectChanges();
  };

  beforeEach(() => {
    overlays = new FakeOverlays();
    setUpServiceTestBed(overlays.providers);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    seaRates = TestBed.inject(SeaRatesService);
  });

  // Without a state ngOnInit returns early, no booking id arrives and `hasBooking` is false.
  it('without a booking reads "N/A", offers no change and still leads to the sea search', async () => {
    open(undefined);
    expect(el().querySelector('.submitted')?.textContent).toBe('Shipment Request has been submitted');
    expect(el().querySelector('.booking-no')?.textContent?.trim()).toBe('N/A');
    expect(figures('.first-line')).toEqual(['Container Size: N/A', 'Customer Ref#: N/A', 'Insured Value(US): USD N/A', 'Free Time: N/A']);
    expect(el().querySelector('.logo')?.getAttribute('src')).toBe('assets/images/sea/aplLogo.png');
    expect(el().querySelector('.add-size')).toBeNull();
    expect(el().querySelector('.cancel')).toBeNull();
    await tap('.another');
    expect(navigate).toHaveBeenCalledWith('/sea-rates', expect.anything());
  });

  it('shows the booking it was handed, an insured value and free time of 0 as "N/A"', () => {
    open(booking());
    expect(el().querySelector('.booking-no')?.textContent?.trim()).toBe('SE-26001');
    expect(el().querySelector('.sailing-date')?.textContent?.trim()).toBe('Mar 5, 2027');
    expect(el().querySelector('.first-line .price')?.textContent).toBe('USD 3065');
    expect(figures('.first-line')).toEqual(['Container Size: 40 HQ', 'Customer Ref#: PO-77', 'Insured Value(US): USD N/A', 'Free Time: N/A']);
  });

  // The getter reads the added line straight from the service, so this passes only if starting the
  // page clears what was there.
  it('starts without a line left in the service by an earlier booking', () => {
    seaRates.otherContainer = added;
    open(booking());
    expect(el().querySelector('.added-line')).toBeNull();
  });

  it('offers "Add Container Size" once, and shows the line the dialog added', async () => {
    open(booking());
    await tap('.add-size');
    await vi.waitFor(() => expect(overlays.modals).toHaveLength(1));
    expect(seaRates.rates).toBe(rate);
    expect(overlays.modals[0].options.componentProps).toMatchObject({ BookingId: 25012, jobType: 'SE', QuoteNo: 'CQ-1' });
    // The page ignores the value the dialog closes with and reads the service, so the line must be
    // stored before the close.
    seaRates.otherContainer = added;
    overlays.modals[0].close(added);
    await settle();
    fixture.detectChanges();
    expect(el().querySelector('.add-size')).toBeNull();
    expect(el().querySelector('.added-line .price')?.textContent).toBe('USD 1,234.50');
    expect(figures('.added-line')).toEqual(['Container Size: 20 SD', 'Customer Ref#: PO-77', 'Insured Value(US): USD 10000', 'Free Time: 5']);
    await tap('.added-line .info');
    await vi.waitFor(() => expect(overlays.popovers).toHaveLength(1));
    expect(overlays.popovers[0].options['componentProps']).toMatchObject({ actualRate: 1234.5, insurance: 33, type: 2, Rates: rate });
  });

  // `anotherSizeType` is set once the dialog closes, whatever the outcome, so the button goes
  // although no line appears.
  it('hides "Add Container Size" after the dialog closes without a container', async () => {
    open(booking());
    await tap('.add-size');
    await vi.waitFor(() => expect(overlays.modals).toHaveLength(1));
    overlays.modals[0].close();
    await settle();
    fixture.detectChanges();
    expect(el().querySelector('.add-size')).toBeNull();
    expect(el().querySelector('.added-line')).toBeNull();
  });

  // Closing with a reason id marks the booking cancelled; closing with undefined leaves the flag
  // false. Both paths leave the page.
  it.each([
    ['a cancellation', 2, true],
    ['the back arrow', undefined, false],
  ])('goes on to the sea search after %s', async (_case, reasonId, cancelled) => {
    open(booking());
    await tap('.cancel');
    await vi.waitFor(() => expect(overlays.modals).toHaveLength(1));
    overlays.modals[0].close(reasonId);
    await settle();
    expect(comp.isCancelled).toBe(cancelled);
    expect(navigate).toHaveBeenCalledWith('/sea-rates', expect.anything());
  });
});
