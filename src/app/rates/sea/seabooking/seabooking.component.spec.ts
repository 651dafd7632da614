/*
 * Runs the booking dialog against faked services and overlays, from opening through Submit to the
 * confirmation. Each test puts a rate into the navigation state, lets the dialog load its charges,
 * and then calls SeaBookingConfirmation or clicks in the template. The fakes record opened
 * overlays and toast texts, and the results map decides what an overlay returns when it closes. A
 * Submit passes the input check, the spot question for spot rates and the LOI check before
 * CreateShipment is called, and the tests stop it at each of these points.
 */
import { GeneralService } from '../../../core/services/general.service';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiResponse } from '../../../core/api-response';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { ModalInstanceStore } from '../../../core/pages/modal-instance-store';
import { GeneralExtService } from '../../../core/services/general-ext.service';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { TermsandconditionsComponent } from '../../terms/termsandconditions.component';
import { TermsOfAgreement } from '../../terms/terms-of-agreement';
import { LoiconfirmationComponent } from '../loiconfirmation/loiconfirmation.component';
import { SeaRateItem } from '../models/sea-rate-item';
import { SeaRatesService } from '../sea-rates.service';
import { SeabookingconfirmationComponent } from '../seabookingconfirmation/seabookingconfirmation.component';
import { ShippingInstructionService } from '../shipping-instruction.service';
import { SpotconfirmationComponent } from '../spotconfirmation/spotconfirmation.component';
import { INVALID_CONTAINERS, INVALID_INSURANCE_VALUE } from './booking-total';
import { SeabookingComponent } from './seabooking.component';

/**
 * The service fakes resolve with this envelope even for a refusal. A failure is therefore an
 * answer with IsSuccessful false, not a rejected promise.
 */
const ok = <T>(Data: T): ApiResponse<T> => ({ IsSuccessful: true, Data });
const refused = (Errors: string): ApiResponse => ({ IsSuccessful: false, Errors });

/**
 * A factory rather than a constant, so that a test or the dialog can change its rate without
 * affecting the next test.
 */
const contractRate = (): SeaRateItem => ({
  Carrier: 'Maersk', CarrierScac: 'MAEU', Rate: 150, IsSpotRate: false, QuoteNo: 'CQ-1', GuidId: 'g-1', CommodityCode: 'FAK',
  EffectiveDate: '2027-03-01T00:00:00', ExpiryDate: '2027-03-31T00:00:00', PORCode: 'CNSHA', POLCode: 'CNSHA', PODCode: 'USLAX',
  POFDCode: 'USLAX', SizeType: '40 HQ', Remarks: 'Subject to space',
});

/**
 * Two legs, so that the departure of the first and the arrival of the last can be told apart from
 * the dates at the port between them.
 */
const sailing = () => ({
  vessel: 'MAERSK HALIFAX', voyage: '512E',
  transShipments: [
    { departure: { DepartureDate: new Date('2027-03-07T06:00:00Z') }, arrival: { ArrivalDate: new Date('2027-03-12T06:00:00Z') } },
    { departure: { DepartureDate: new Date('2027-03-13T06:00:00Z') }, arrival: { ArrivalDate: new Date('2027-03-21T18:30:00Z') } },
  ],
});

const spotRate = (): SeaRateItem => ({
  ...contractRate(), IsSpotRate: true, QuoteNo: 'SQ-9', CutOffDate: '2027-03-05T00:00:00', vessel: sailing(),
});

interface FakeOverlay {
  component: unknown;
  props: Record<string, unknown>;
}

describe('SeabookingComponent', () => {
  let fixture: ComponentFixture<SeabookingComponent>;
  let dialog: SeabookingComponent;
  let opened: FakeOverlay[];
  // Keyed by component class. A class without an entry closes with undefined data, as when the
  // user dismisses the overlay without an answer.
  let results: Map<unknown, unknown>;
  let toasts: string[];
  // Stands for the modal the dialog itself sits in. It is separate from the overlays the dialog
  // opens, so a test can see whether the dialog closed itself.
  let hostModal: { dismiss: ReturnType<typeof vi.fn> };
  let seaRates: { GetACDetails: ReturnType<typeof vi.fn>; CreateShipment: ReturnType<typeof vi.fn> };
  let generalExt: { VerifyIsLOISigned: ReturnType<typeof vi.fn>; SendLOIRequest: ReturnType<typeof vi.fn> };
  let navigateByUrl: ReturnType<typeof vi.spyOn>;

  // Ten timer turns let chains of already resolved promises run to their end, including those that
  // start further promises. Work that waits on a real delay is not covered.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  };

  async function open(state: Record<string, unknown>): Promise<HTMLElement> {
    fixture = TestBed.createComponent(SeabookingComponent);
    dialog = fixture.componentInstance;
    // The state has to be in place before the first detectChanges, because that call runs the
    // component's init hook.
    vi.spyOn(TestBed.inject(NavStateService), 'current').mockReturnValue(state);
    fixture.detectChanges();
    await settle();
    // Renders what arrived while settling, such as the charges and the total that includes them.
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  beforeEach(() => {
    opened = [];
    results = new Map();
    toasts = [];
    hostModal = { dismiss: vi.fn(async () => true) };
    // The two default charges add up to 75.5, which the expected totals below rely on.
    seaRates = {
      GetACDetails: vi.fn(async () => ok([{ Charges: 'Documentation', Rate: 50 }, { Charges: 'Seal', Rate: 25.5 }])),
      CreateShipment: vi.fn(async () => ok({ bookingId: 77, bookingNo: 'SE-BK-77', jobType: 'SE', freeDays: 7 })),
    };
    // The LOI counts as signed by default, so tests about other steps get past that check without
    // setting it up.
    generalExt = {
      VerifyIsLOISigned: vi.fn(async () => ok({ IsDocSigned: true, EmailAddress: '' })),
      SendLOIRequest: vi.fn(async () => ok('sent')),
    };
    const overlay = (component: unknown, props: Record<string, unknown>) => {
      opened.push({ component, props });
      // Looks the result up when the dismissal is awaited, not when the overlay is created. An
      // entry set between two Submits therefore applies to the second one.
      const detail = async () => ({ data: results.get(component) });
      return { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: detail, onWillDismiss: detail };
    };
    const party = vi.fn(async () => ok([]));
    // The fakes must be registered before the first TestBed.inject below, since injecting creates
    // the injector and providers can no longer be changed after that.
    setUpServiceTestBed([
      { provide: ModalController, useValue: { create: vi.fn(async (o: any) => overlay(o.component, o.componentProps)), dismiss: vi.fn() } },
      { provide: IonModalToken, useValue: hostModal },
      { provide: LoadingController, useValue: { create: vi.fn(async () => ({ present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) })) } },
      { provide: ToastController, useValue: { create: vi.fn(async (o: { message: string }) => (toasts.push(o.message), { present: vi.fn(async () => undefined) })) } },
      { provide: SeaRatesService, useValue: seaRates },
      { provide: GeneralExtService, useValue: generalExt },
      { provide: ShippingInstructionService, useValue: { GetShipper: party, GetConsignee: party, GetNotifyparty: party } },
    ]);
    // Keeps the router from really navigating, and lets a test check the target address.
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The shipments list read around each booking, to find one whose answer is lost.
    vi.spyOn(TestBed.inject(GeneralService), 'getAllShipments').mockResolvedValue({ IsSuccessful: true, Data: { apList: [] } } as never);
  });

  // Keeps the order of opening, so the first element is the first overlay of that class.
  const openedOf = (component: unknown) => opened.filter((o) => o.component === component);
  // Collapses runs of whitespace, so that line breaks and indentation in the template do not
  // affect the text comparisons.
  const text = (root: HTMLElement) => root.textContent?.replace(/\s+/g, ' ') ?? '';

  describe('opening', () => {
    it('shows a contract rate with its validity, the vessel choice and the total of freight and charges', async () => {
      const root = await open({ rates: contractRate(), CutOffDate: new Date('2027-03-02T00:00:00Z'), QuoteNo: 'Q', Weight: 17500, Qty: 2 });
      expect(seaRates.GetACDetails).toHaveBeenCalledWith(dialog.rates);
      expect(dialog.NumOfBoxes).toBe(2);
      expect(text(root)).toContain('USD 150');
      expect(text(root)).toContain('Mar 1, 2027 - Mar 31, 2027');
      expect(text(root)).toContain('Vessel Schedule');
      expect(text(root)).toContain('Selecting vessel is optional');
      // Two containers at 150 make 300, and the charges of 50 and 25.5 bring it to 375.5.
      expect(text(root)).toContain('USD 375.5');
      expect(root.querySelector('ion-input')?.hasAttribute('disabled')).toBe(false);
    });

    it('takes a spot rate\'s preset sailing, shows its cut-off and fixes the container count', async () => {
      const root = await open({ rates: spotRate(), Qty: 1 });
      expect(dialog.VesselName).toBe('MAERSK HALIFAX');
      expect(dialog.voyage).toBe('512E');
      // The sailing date is the first leg's departure on 7 March and the arrival date the last
      // leg's arrival on 21 March. The stop on 12 and 13 March shows up in neither.
      expect(dialog.SailingDate).toEqual(new Date('2027-03-07T06:00:00Z'));
      expect(dialog.ArrivalDate).toEqual(new Date('2027-03-21T18:30:00Z'));
      expect(text(root)).toContain('Mar 5, 2027');
      expect(text(root)).toContain('MAERSK HALIFAX/512E');
      expect(text(root)).not.toContain('Selecting vessel is optional');
      expect((root.querySelector('ion-input') as HTMLIonInputElement).disabled).toBe(true);
    });

    it('shows a failed charge load for 2 seconds and totals without charges', async () => {
      seaRates.GetACDetails.mockResolvedValue(refused('Rate not found.'));
      const root = await open({ rates: contractRate(), Qty: 2 });
      expect(toasts).toEqual(['Rate not found.']);
      // A refused load leaves an empty list rather than undefined, and the total falls back to the
      // freight alone, 2 × 150 = 300.
      expect(dialog.ACDetails).toEqual([]);
      expect(text(root)).toContain('USD 300');
    });

    it('groups thousands in the total and resets the insured value when insurance is toggled', async () => {
      const root = await open({ rates: { ...contractRate(), Rate: 1500 }, Qty: 2 });
      expect(text(root)).toContain('USD 3,075.5');
      dialog.isInsuranceRequired = true;
      dialog.insuranceValue = 500;
      fixture.detectChanges();
      // Freight of 3,000 and charges of 75.5 give 3,075.5. Insuring a value of 500 adds 1.1 × 500
      // × 0.003 = 1.65.
      expect(text(root)).toContain('USD 3,077.15');
      // Calls the handler directly in place of a toggle event. Switching insurance off must clear
      // the 500, or it would still be sent as InsuranceValue.
      (dialog as unknown as { insuranceChanged(checked: boolean): void }).insuranceChanged(false);
      expect(dialog.insuranceValue).toBe(0);
    });

    it('registers its own modal so that a lost session closes it under other dialogs', async () => {
      await open({ rates: contractRate(), Qty: 1 });
      expect(TestBed.inject(ModalInstanceStore).modalInst).toContain(hostModal);
      // Destroying the component must take the modal out of the store again, otherwise the store
      // would keep a reference to a dialog that is gone.
      fixture.destroy();
      expect(TestBed.inject(ModalInstanceStore).modalInst).not.toContain(hostModal);
    });
  });

  describe('Submit', () => {
    it('books a contract rate after a signed LOI check and opens the confirmation with the parts of the total', async () => {
      await open({ rates: contractRate(), CutOffDate: new Date('2027-03-02T00:00:00Z'), QuoteNo: 'Q', Weight: 17500, Qty: 2 });
      await dialog.SeaBookingConfirmation();
      expect(generalExt.VerifyIsLOISigned).toHaveBeenCalledWith('MAEU', 'USLAX');
      expect(seaRates.CreateShipment).toHaveBeenCalledWith(dialog.bookingObj);
      expect(dialog.bookingObj).toMatchObject({ SpotQuoteNo: '', Qty: 2, Weight: 17500, GuidId: 'g-1', voyageNumber: '' });
      const [confirmation] = openedOf(SeabookingconfirmationComponent);
      // BookingPrice is the whole total, while firstContainerRate is the freight of both
      // containers, 2 × 150 = 300, despite its name.
      expect(confirmation.props).toMatchObject({
        bookingObj: dialog.bookingObj, BookingPrice: 375.5, firstContainerRate: 300, firstContainerInsurance: 0, QuoteNo: 'Q',
        ApiData: { bookingNo: 'SE-BK-77' }, Remarks: 'Subject to space', SizeType: '40 HQ',
      });
      // The confirmation gets the charge list itself under this key, not the sum of 75.5.
      expect(confirmation.props['firstContainerACcharges']).toBe(dialog.ACDetails);
    });

    it('closes itself and shows the sea search once the confirmation closes with a result, and stays otherwise', async () => {
      await open({ rates: contractRate(), Qty: 1 });
      await dialog.SeaBookingConfirmation();
      // No result is set for the confirmation yet, so it closes with undefined and the dialog
      // stays open, although the booking was made.
      expect(hostModal.dismiss).not.toHaveBeenCalled();
      // Any later confirmation now closes with the rate as its result, which is what makes the
      // dialog close and navigate.
      results.set(SeabookingconfirmationComponent, dialog.rates);
      await dialog.SeaBookingConfirmation();
      expect(seaRates.CreateShipment).toHaveBeenCalledTimes(2);
      expect(hostModal.dismiss).toHaveBeenCalled();
      expect(navigateByUrl).toHaveBeenCalledWith('/sea-rates', expect.anything());
    });

    it('ignores a second tap while the booking runs, and sends again when tapped after a failure', async () => {
      await open({ rates: contractRate(), Qty: 1 });
      let answer!: (a: ApiResponse) => void;
      // Only the first call hangs until the test answers it. Later calls fall back to the
      // successful default.
      seaRates.CreateShipment.mockImplementationOnce(() => new Promise((r) => (answer = r)));
      const first = dialog.SeaBookingConfirmation();
      // Started without awaiting the first, so it arrives while that booking is still running.
      const second = dialog.SeaBookingConfirmation();
      // The LOI check comes before CreateShipment, so the chain needs time to get there. Without
      // this wait, answer would still be unassigned on the next line.
      await settle();
      answer(refused('Carrier has no space.'));
      await Promise.all([first, second]);
      expect(seaRates.CreateShipment).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual(['Carrier has no space.']);
      expect(openedOf(SeabookingconfirmationComponent)).toHaveLength(0);
      // Shows that the guard against double taps is released after a refusal and does not block
      // the dialog for good.
      await dialog.SeaBookingConfirmation();
      expect(seaRates.CreateShipment).toHaveBeenCalledTimes(2);
    });

    it('keeps every value after a refused booking', async () => {
      await open({ rates: contractRate(), Qty: 3 });
      Object.assign(dialog, { CustomerRef: 'PO-7', specialInstruction: 'Fragile', isInsuranceRequired: true, insuranceValue: 900 });
      seaRates.CreateShipment.mockResolvedValue(refused('Refused'));
      await dialog.SeaBookingConfirmation();
      expect(dialog).toMatchObject({ NumOfBoxes: 3, CustomerRef: 'PO-7', specialInstruction: 'Fragile', insuranceValue: 900 });
      expect(hostModal.dismiss).not.toHaveBeenCalled();
    });

    it.each([
      [-1, 0, INVALID_CONTAINERS],
      [1.5, 0, INVALID_CONTAINERS],
      [2, -100, INVALID_INSURANCE_VALUE],
    ])('refuses %s containers with an insured value of %s before anything is sent', async (boxes, value, message) => {
      await open({ rates: contractRate(), Qty: 1 });
      // Insurance is switched on so that the negative value belongs to an insured booking. The
      // rows with a bad count carry a value of 0, which is valid.
      Object.assign(dialog, { NumOfBoxes: boxes, isInsuranceRequired: true, insuranceValue: value });
      await dialog.SeaBookingConfirmation();
      expect(toasts).toEqual([message]);
      // The input check comes first, so a refused entry does not even cause the LOI request.
      expect(generalExt.VerifyIsLOISigned).not.toHaveBeenCalled();
      expect(seaRates.CreateShipment).not.toHaveBeenCalled();
    });

    it.each([
      [true, 1],
      [false, 0],
      [undefined, 0],
    ])('a spot rate asks the spot confirmation first; closing it with %s books %s times', async (answer, bookings) => {
      // Only true means yes. False and a dismissal without an answer both end the Submit before a
      // booking is sent.
      results.set(SpotconfirmationComponent, answer);
      await open({ rates: spotRate(), Qty: 1 });
      await dialog.SeaBookingConfirmation();
      expect(openedOf(SpotconfirmationComponent)).toHaveLength(1);
      expect(seaRates.CreateShipment).toHaveBeenCalledTimes(bookings);
      // Holds for the declined cases too, so the request is already filled by the time the
      // question has been answered.
      expect(dialog.bookingObj).toMatchObject({ SpotQuoteNo: 'SQ-9', QuoteNo: 'SQ-9', CutOffDate: '2027-03-05T00:00:00', VesselName: 'MAERSK HALIFAX' });
    });
  });

  describe('the LOI gate', () => {
    // A successful answer opens the gate only when IsDocSigned is true. A missing flag counts as
    // unsigned, and missing Data reaches the LOI dialog as an empty object.
    it.each([
      ['not signed', ok({ IsDocSigned: false, EmailAddress: 'ops@harbor.example' }), { IsDocSigned: false, EmailAddress: 'ops@harbor.example' }],
      ['without IsDocSigned', ok({ EmailAddress: '' }), { EmailAddress: '' }],
      ['without Data', { IsSuccessful: true } as ApiResponse, {}],
    ])('an answer %s opens the LOI dialog and sends no booking, also on the next Submit', async (_case, loi, data) => {
      generalExt.VerifyIsLOISigned.mockResolvedValue(loi);
      await open({ rates: contractRate(), Qty: 1 });
      await dialog.SeaBookingConfirmation();
      // The second Submit must ask the server again, as an earlier unsigned answer is not
      // remembered.
      await dialog.SeaBookingConfirmation();
      expect(generalExt.VerifyIsLOISigned).toHaveBeenCalledTimes(2);
      expect(openedOf(LoiconfirmationComponent).map((o) => o.props['data'])).toEqual([data, data]);
      expect(seaRates.CreateShipment).not.toHaveBeenCalled();
      expect(generalExt.SendLOIRequest).not.toHaveBeenCalled(); // the dialog was cancelled
    });

    it('a failed check lets the booking through without a word', async () => {
      // This is a failed request, unlike a successful answer that says unsigned. Only the latter
      // holds the booking back.
      generalExt.VerifyIsLOISigned.mockResolvedValue(refused('LOI service down'));
      await open({ rates: contractRate(), Qty: 1 });
      await dialog.SeaBookingConfirmation();
      expect(seaRates.CreateShipment).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual([]);
    });

    // An empty address is passed on as undefined, just like a missing one, so the service does not
    // receive an empty string.
    it.each([
      [{ isLOI: true, email: 'new@harbor.example' }, 'new@harbor.example'],
      [{ isLOI: true, email: '' }, undefined],
      [{ isLOI: true }, undefined],
    ])('"OK " with %o asks the server to send the LOI to %s', async (result, address) => {
      generalExt.VerifyIsLOISigned.mockResolvedValue(ok({ IsDocSigned: false }));
      results.set(LoiconfirmationComponent, result);
      await open({ rates: contractRate(), Qty: 1 });
      await dialog.SeaBookingConfirmation();
      expect(generalExt.SendLOIRequest).toHaveBeenCalledWith(address);
      // Requesting the LOI ends this Submit. The booking is not sent along with it.
      expect(seaRates.CreateShipment).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    });

    it('shows a failed LOI request for 2 seconds', async () => {
      generalExt.VerifyIsLOISigned.mockResolvedValue(ok({ IsDocSigned: false }));
      generalExt.SendLOIRequest.mockResolvedValue(refused('No e-mail address is on file for this customer.'));
      results.set(LoiconfirmationComponent, { isLOI: true });
      await open({ rates: contractRate(), Qty: 1 });
      await dialog.SeaBookingConfirmation();
      expect(toasts).toEqual(['No e-mail address is on file for this customer.']);
    });
  });

  it('"terms & conditions" opens the agreement as both inputs of the terms dialog', async () => {
    const root = await open({ rates: contractRate(), Qty: 1 });
    const link = [...root.querySelectorAll('a')].find((a) => a.textContent === 'terms & conditions') as HTMLElement;
    link.click();
    // The click handler opens the dialog asynchronously, so the overlay is recorded only after a
    // few turns.
    await settle();
    const [terms] = openedOf(TermsandconditionsComponent);
    expect(terms.props['terms']).toEqual({ title: 'Terms of Agreement', points: TermsOfAgreement.Conditions });
    // Checks identity, not just equal content: both inputs refer to one and the same object.
    expect(terms.props['data']).toBe(terms.props['terms']);
  });

  it('takes the vessel name handed over by the booking request page with its voyage', async () => {
    // Built by hand instead of through open(), because the voyage input has to be set between
    // creating the component and its first change detection.
    fixture = TestBed.createComponent(SeabookingComponent);
    dialog = fixture.componentInstance;
    dialog.voyage = '077W'; // the modal input "voyage"
    // Here vessel is a plain name rather than a sailing object.
    vi.spyOn(TestBed.inject(NavStateService), 'current').mockReturnValue({ rates: { ...contractRate(), vessel: 'ONE CRANE' }, Qty: 1 });
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('ONE CRANE/077W');
    await dialog.SeaBookingConfirmation();
    // A bare name brings no legs to take dates from, so both dates go out as empty strings while
    // the voyage comes from the input.
    expect(dialog.bookingObj).toMatchObject({ VesselName: 'ONE CRANE', voyageNumber: '077W', SailingDate: '', ArrivalDate: '' });
  });
});
