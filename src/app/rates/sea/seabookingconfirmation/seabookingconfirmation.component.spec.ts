/*
 * Exercises the booking confirmation dialog through its rendered page: tests build it with sample
 * inputs, tap its buttons and check the text, the overlays requested and the way it leaves. Fake
 * overlays record what is opened and let a test close a dialog with a chosen result, while the
 * router and the navigation state are replaced by spies. A fresh set of these is built before each
 * test and shared through the variables of the outer block. Anything that must exist beforehand,
 * such as a leftover container in the service, has to be set before the component is opened.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { Router } from '@angular/router';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { ModalInstanceStore } from '../../../core/pages/modal-instance-store';
import { FakeOverlays, settle } from '../../../core/testing/fake-overlays';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { AddcontainerComponent } from '../addcontainer/addcontainer.component';
import { BookingtotalchargesconfirmationComponent } from '../bookingtotalchargesconfirmation/bookingtotalchargesconfirmation.component';
import { CancelbookingforseaComponent } from '../cancelbookingforsea/cancelbookingforsea.component';
import { OtherContainerModel } from '../models/other-container-model';
import { SeaRateItem } from '../models/sea-rate-item';
import { SeaRatesService } from '../sea-rates.service';
import { SeaBookingConfirmationInputs, SeabookingconfirmationComponent } from './seabookingconfirmation.component';

/**
 * The quote number here differs from the "CQ-STATE" of the navigation state, so an assertion can
 * tell which of the two sources won.
 */
const rate: SeaRateItem = { Carrier: 'Maersk', CarrierScac: 'MAEU', SizeType: '40 HQ', SizeTypeCode: '40 HQ', Rate: 1500, QuoteNo: 'CQ-1' };
const charges = [{ Charges: 'Documentation Fee', Rate: 65 }, { Charges: 'Chassis Usage', Rate: 45 }];
/**
 * The price adds up from the other figures: 3000 freight + 1.65 premium + 65 and 45 in charges =
 * 3111.65. Overrides replace whole top-level entries and are not merged, so passing an ApiData
 * without bookingNo really removes the booking number.
 */
const inputs = (over: Partial<SeaBookingConfirmationInputs> = {}): SeaBookingConfirmationInputs => ({
  bookingObj: { SeaBRMasterDetail: { ...rate }, RefNo: 'PO-77', InsuranceValue: 500, CutOffDate: '2027-03-05T12:00:00.000Z' },
  Remarks: '', SizeType: '40 HQ', BookingPrice: 3111.65, ApiData: { bookingId: 25012, bookingNo: 'SE-26001', jobType: 'SE', freeDays: 7 },
  Rates: rate, CutOffDate: '2027-03-05', firstContainerRate: 3000, firstContainerInsurance: 1.65,
  firstContainerACcharges: charges, ACDetails: charges, SeaBRMasterACD: charges, QuoteNo: 'CQ-1', ...over,
});
/**
 * The figures differ on purpose of use: 2433 is 2 × 1200 + 33 for both containers, 1200 is one
 * container's freight, 10000 the value insured and 33 its premium. Mixing up two of these fields
 * therefore fails a test.
 */
const added: OtherContainerModel = {
  newRate: { SizeType: '20 SD', Rate: 1200, FreeDays: 5 }, rate: 2433, qty: 2, insuranceValue: 10000, actualInsuranceValue: 33,
};

describe('SeabookingconfirmationComponent', () => {
  let overlays: FakeOverlays;
  // Takes the place of the modal that hosts the component; closing is observed through its dismiss
  // spy.
  let dialog: { dismiss: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.spyOn>;
  let seaRates: SeaRatesService;
  let state: { rates: SeaRateItem; QuoteNo: string };
  let fixture: ComponentFixture<SeabookingconfirmationComponent>;
  let comp: SeabookingconfirmationComponent;

  // Inputs are assigned before the first change detection, because that is what runs the
  // component's initialisation; assigned later, they would miss it.
  function open(over: Partial<SeaBookingConfirmationInputs> = {}) {
    fixture = TestBed.createComponent(SeabookingconfirmationComponent);
    comp = fixture.componentInstance;
    Object.assign(comp, inputs(over));
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  /** The label and value pairs of a card, as "label: value". */
  const figures = (card: string) =>
    [...el().querySelectorAll(`${card} .figures > div`)].map((d) => `${d.querySelector('.label')?.textContent}: ${d.querySelector('.value')?.textContent?.trim()}`);
  // The click handlers work through promises, so pending work is settled before the view is
  // rendered again. Overlays whose code is imported on demand can take longer, which is why tests
  // also wait for the recorded overlay to appear.
  const tap = async (selector: string) => {
    (el().querySelector(selector) as HTMLElement).click();
    await settle();
    fixture.detectChanges();
  };

  beforeEach(() => {
    overlays = new FakeOverlays();
    dialog = { dismiss: vi.fn(async () => true) };
    // Providers must be registered before the first inject below, since that creates the injector
    // and fixes them.
    setUpServiceTestBed([...overlays.providers, { provide: IonModalToken, useValue: dialog }]);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    seaRates = TestBed.inject(SeaRatesService);
    // The rate detail page beneath: its own copy of the booked rate.
    state = { rates: { ...rate, vessel: 'MAERSK HALIFAX' }, QuoteNo: 'CQ-STATE' };
    // The same object is returned on every call, which lets tests compare by identity with toBe.
    vi.spyOn(TestBed.inject(NavStateService), 'current').mockReturnValue(state);
  });

  describe('the booking card', () => {
    it('shows the booking, its date, the price as it stands and the line\'s figures', () => {
      open();
      expect(el().querySelector('.submitted')?.textContent).toBe('Shipment Request has been submitted');
      expect(el().querySelector('.booking-no')?.textContent?.trim()).toBe('SE-26001');
      expect(el().querySelector('.sailing-date')?.textContent?.trim()).toBe('Mar 5, 2027');
      expect(el().querySelector('.first-line .price')?.textContent).toBe('USD 3111.65');
      expect(figures('.first-line')).toEqual(['Container Size: 40 HQ', 'Customer Ref#: PO-77', 'Insured Value(US): USD 500', 'Free Time: 7']);
      expect(el().querySelector('.logo')?.getAttribute('src')).toBe('assets/images/ShippingAirlineLogo/MAEU.png');
      expect(el().querySelector('.added-line')).toBeNull();
      // Identity matters here: the input rate has nearly the same content, so only toBe shows that
      // the navigation state's rate took its place.
      expect(comp.Rates).toBe(state.rates);
      expect(comp.QuoteNo).toBe('CQ-STATE');
    });

    it('reads "N/A" for what the booking lacks', () => {
      // An insured value of 0 counts as missing and reads "N/A", like the absent reference and
      // size. With no booked rate there is no carrier code either, hence the default logo.
      open({ bookingObj: { InsuranceValue: 0 }, ApiData: { bookingId: 25012, jobType: 'SE' } });
      expect(el().querySelector('.booking-no')?.textContent?.trim()).toBe('N/A');
      expect(el().querySelector('.sailing-date')?.textContent?.trim()).toBe('N/A');
      expect(figures('.first-line')).toEqual(['Container Size: N/A', 'Customer Ref#: N/A', 'Insured Value(US): USD N/A', 'Free Time: N/A']);
      expect(el().querySelector('.logo')?.getAttribute('src')).toBe('assets/images/sea/aplLogo.png');
    });

    it('falls back to the default logo when the carrier has none', () => {
      open();
      // The failure is simulated by dispatching the image's error event; the handler sets a flag
      // that makes the logo getter return the default path from then on.
      el().querySelector('.logo')?.dispatchEvent(new Event('error'));
      fixture.detectChanges();
      expect(el().querySelector('.logo')?.getAttribute('src')).toBe('assets/images/sea/aplLogo.png');
    });

    it('breaks the booked line down into freight, each charge and the premium', async () => {
      open();
      await tap('.first-line .info');
    await vi.waitFor(() => expect(overlays.popovers).toHaveLength(1));
      expect(overlays.popovers).toHaveLength(1);
      const { options } = overlays.popovers[0];
      expect(options).toMatchObject({
        component: BookingtotalchargesconfirmationComponent, cssClass: 'popover', showBackdrop: false,
        componentProps: { actualRate: 3000, insurance: 1.65, acList: charges, type: 1 },
      });
      expect(options['event']).toBeInstanceOf(Event);
    });
  });

  describe('adding a container size', () => {
    it('never shows a line left from an earlier booking, and forgets it', () => {
      // Set before opening, because starting a confirmation is what clears the service's leftover
      // container.
      seaRates.otherContainer = added;
      open();
      expect(el().querySelector('.added-line')).toBeNull();
      expect(seaRates.otherContainer).toBeUndefined();
    });

    it('opens the dialog for this booking with the booked rate in the service', async () => {
      open();
      await tap('.add-size');
    await vi.waitFor(() => expect(overlays.modals).toHaveLength(1));
      expect(seaRates.rates).toBe(state.rates);
      expect(overlays.modals).toHaveLength(1);
      expect(overlays.modals[0].options.component).toBe(AddcontainerComponent);
      expect(overlays.modals[0].options.componentProps).toEqual({
        sizeType: '40 HQ', sizeTypeCode: '40 HQ', BookingId: 25012, jobType: 'SE', requestData: comp.bookingObj,
        Rates: state.rates, rates: state.rates, QuoteNo: 'CQ-STATE',
      });
    });

    it('keeps the entry and shows no line when the dialog closes without a container', async () => {
      open();
      await tap('.add-size');
    await vi.waitFor(() => expect(overlays.modals).toHaveLength(1));
      // Closing without data resolves to no container, so the add button has to stay available for
      // another try.
      overlays.modals[0].close();
      await settle();
      fixture.detectChanges();
      expect(el().querySelector('.add-size')).not.toBeNull();
      expect(el().querySelector('.added-line')).toBeNull();
    });

    it('shows the added container as a second line with the insured value entered, and its premium in the breakdown', async () => {
      open();
      await tap('.add-size');
    await vi.waitFor(() => expect(overlays.modals).toHaveLength(1));
      overlays.modals[0].close(added);
      await settle();
      fixture.detectChanges();
      expect(el().querySelector('.add-size')).toBeNull();
      // One container's rate is shown, not the 2433 held in the added line's rate field.
      expect(el().querySelector('.added-line .price')?.textContent).toBe('USD 1200');
      expect(figures('.added-line')).toEqual(['Container Size: 20 SD', 'Customer Ref#: PO-77', 'Insured Value(US): USD 10000', 'Free Time: 5']);
      await tap('.added-line .info');
    await vi.waitFor(() => expect(overlays.popovers).toHaveLength(1));
      // The card shows the 10000 insured, whereas the breakdown gets the premium of 33. Type 2
      // marks the added line; the booked line uses 1.
      expect(overlays.popovers[0].options['componentProps']).toMatchObject({ actualRate: 1200, insurance: 33, acList: charges, type: 2 });
    });

    it('keeps the dialog where a lost session can close it, while it is open', async () => {
      open();
      const store = TestBed.inject(ModalInstanceStore);
      await tap('.add-size');
      // The dialog is stored before it is presented and removed once its dismissal has completed,
      // so the list must be empty again after closing.
      await vi.waitFor(() => expect(store.modalInst).toHaveLength(1));
      overlays.modals[0].close();
      await settle();
      expect(store.modalInst).toHaveLength(0);
    });

    it('opens one dialog for a double tap', async () => {
      open();
      // Neither call is awaited, so the second arrives while the first still holds the lock. The
      // settle after the wait gives a wrongly opened second dialog time to show up before the
      // final count.
      void comp.AddContainer();
      void comp.AddContainer();
      await vi.waitFor(() => expect(overlays.modals).toHaveLength(1));
      await settle();
      expect(overlays.modals).toHaveLength(1);
    });
  });

  describe('leaving', () => {
    // The reason id is tested for truthiness: 3 marks the booking as cancelled, while undefined
    // and 0 both count as no cancellation. The dialog is left in all three cases.
    it.each([
      ['a cancellation', 3, true],
      ['the back arrow', undefined, false],
      ['a reason id of 0', 0, false],
    ])('closes with the booked rate and goes to the sea search after %s', async (_case, reasonId, cancelled) => {
      open();
      await tap('.cancel');
    await vi.waitFor(() => expect(overlays.modals).toHaveLength(1));
      const cancel = overlays.modals[0];
      expect(cancel.options.component).toBe(CancelbookingforseaComponent);
      expect(cancel.options.componentProps).toEqual({ tranId: 25012, jobType: 'SE', ApiData: comp.ApiData });
      cancel.close(reasonId);
      await settle();
      fixture.detectChanges();
      expect(comp.isCancelled).toBe(cancelled);
      expect(el().textContent?.includes('Booking Cancelled')).toBe(cancelled);
      expect(dialog.dismiss).toHaveBeenCalledWith(state.rates);
      expect(navigate).toHaveBeenCalledWith('/sea-rates', expect.anything());
    });

    it('closes with the booked rate and goes to the sea search from "Add Another Shipment"', async () => {
      open();
      // The second tap must have no effect: one dismissal and one navigation are expected for the
      // two taps.
      await tap('.another');
      await tap('.another');
      expect(dialog.dismiss).toHaveBeenCalledTimes(1);
      expect(dialog.dismiss).toHaveBeenCalledWith(state.rates);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('/sea-rates', expect.anything());
    });
  });
});
