/*
 * Walks the add-container dialog through its two steps against a fake HTTP backend: tap a size
 * tile to query rates and choose one, then enter count and insurance and submit. `open` builds the
 * dialog for a booked rate, `pickSize` answers one rate query and `toStepTwo` leads on to the
 * second step. Submitting must post the choice, leave the result on the shared `SeaRatesService`
 * and dismiss the modal with it, in that order after the server's consent. Requests are started
 * without awaiting them, flushed by hand and awaited afterwards.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { environment } from '../../../../environments/environment';
import { FakeOverlays, settle } from '../../../core/testing/fake-overlays';
import { ServiceTestBed, setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { OtherContainerModel } from '../models/other-container-model';
import { SeaRateItem } from '../models/sea-rate-item';
import { SeaRatesService } from '../sea-rates.service';
import { AddcontainerComponent, BAD_COUNT, BAD_INSURED_VALUE } from './addcontainer.component';

const base = `${environment.apiUrl}SeaRates/`;
const booked: SeaRateItem = { Carrier: 'Maersk', CarrierScac: 'MAEU', SizeType: '40 HQ', SizeTypeCode: '40 HQ', Rate: 2250 };
/**
 * A rate as the query returns it; `over` replaces single fields, so a test names only what matters
 * to it.
 */
const offered = (over: Partial<SeaRateItem> = {}): SeaRateItem => ({
  SizeType: '20 SD', Rate: 1200, Remarks: 'Subject to equipment', EffectiveDate: '2027-01-05T00:00:00', ExpiryDate: '2027-03-01T00:00:00',
  DTranId: 70001, GuidId: 'g-20', FreeDays: 7, ...over,
});

describe('AddcontainerComponent', () => {
  let bed: ServiceTestBed;
  let overlays: FakeOverlays;
  // Stands in for the modal the component closes itself through; the tests read the result from
  // the calls to `dismiss`.
  let dialog: { dismiss: ReturnType<typeof vi.fn> };
  let seaRates: SeaRatesService;
  let fixture: ComponentFixture<AddcontainerComponent>;
  let comp: AddcontainerComponent;

  // Because of the default parameter, passing `undefined` also opens with `booked`.
  function open(bookedRate: SeaRateItem | undefined = booked) {
    // The service must hold the booked rate before the component is created and initialised.
    seaRates.rates = bookedRate;
    fixture = TestBed.createComponent(AddcontainerComponent);
    comp = fixture.componentInstance;
    // As the modal controller hands them over, the booked rate under `Rates` included.
    Object.assign(comp, { BookingId: 25012, jobType: 'SE', sizeType: '40 HQ', sizeTypeCode: '40 HQ', Rates: bookedRate, rates: bookedRate });
    fixture.detectChanges();
  }

  // Runs of blanks and line breaks from the template become one space, so the expected texts can
  // be written on one line.
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  const dims = () => [...fixture.nativeElement.querySelectorAll('.dimensions p')].map((p: Element) => p.textContent?.trim()).join(' ');
  const tiles = () => [...fixture.nativeElement.querySelectorAll('.tile')].map((t: Element) => t.textContent?.trim());

  /** Taps a tile and answers its rate query. */
  async function pickSize(tile: number, answer: object = { IsSuccessful: true, Data: [offered()] }) {
    // Awaiting here would hang, because the query is answered only further down; `settle` gives
    // the request time to go out.
    const done = comp.getRates(tile);
    await settle();
    // `expectOne` fails for two matches as well as for none, so each tap is also checked to send
    // exactly one query.
    const req = bed.http.expectOne((r) => r.url.startsWith(`${base}RateSearchAndAntherSizeTypeExt`));
    req.flush(answer);
    await done;
    fixture.detectChanges();
    // Handed back with its parameters so that a test can check what was asked.
    return req.request.urlWithParams;
  }

  async function toStepTwo(rate = offered()) {
    // Tile 1 is the 20 SD size, which the default 40 HQ booking leaves on offer. The rate has to
    // be chosen before the step changes.
    await pickSize(1, { IsSuccessful: true, Data: [rate] });
    comp.AddAnother(rate);
    comp.nextpage2();
    fixture.detectChanges();
  }

  beforeEach(() => {
    overlays = new FakeOverlays();
    dialog = { dismiss: vi.fn(async () => true) };
    bed = setUpServiceTestBed([...overlays.providers, { provide: IonModalToken, useValue: dialog }]);
    seaRates = TestBed.inject(SeaRatesService);
  });
  // A request nobody answered fails the test, which guards the cases that must send nothing.
  afterEach(() => bed.http.verify());

  describe('opening', () => {
    it('hides the booked size and shows its dimensions, without asking anything', () => {
      open();
      // Three tiles instead of four: the booked 40 HQ is missing, yet the dimensions shown are its
      // own.
      expect(tiles()).toEqual(['20SD', '40SD', "45'HQ"]);
      expect(dims()).toBe('Width 7.70 ft, Height 8.84 ft, Depth 39.44 ft,');
      // `open` assigned the booked rate to `Rates`, as the modal does; opening must replace it
      // with an empty list, or it would be taken for the offered rates.
      expect(comp.Rates).toEqual([]);
      expect(text()).not.toContain('Select from given rates for');
      bed.http.expectNone(() => true);
    });

    it('offers every size when the booked one is none of the four', () => {
      // With an unknown size no tile is left out or selected, and the dimensions fall back to
      // zeros.
      open({ ...booked, SizeTypeCode: '45RF', SizeType: '45 RF' });
      expect(tiles()).toEqual(['20SD', '40SD', "40'HQ", "45'HQ"]);
      expect(fixture.nativeElement.querySelector('.tile.selected')).toBeNull();
      expect(dims()).toBe('Width 0, Height 0, Depth 0,');
    });
  });

  describe('rates of a size', () => {
    // Booking 20 SD here leaves tiles 2, 3 and 4 free to be tapped.
    beforeEach(() => open({ ...booked, SizeTypeCode: '20SD', SizeType: '20 SD' }));

    it('asks for the tapped size on the booking and lists the cards', async () => {
      // The second rate has a price of 0, an empty remark and no start date; each must show as
      // "N/A", while the expiry date still appears.
      const url = await pickSize(3, { IsSuccessful: true, Data: [offered({ SizeType: '40 HQ' }), offered({ Rate: 0, Remarks: '', EffectiveDate: null })] });
      // Tile 3 stands for 40 HQ, with its blank encoded as %20; the booking id and job type come
      // from the inputs set in `open`.
      expect(url).toBe(`${base}RateSearchAndAntherSizeTypeExt?BookingId=25012&SizeType=40%20HQ&JobType=SE`);
      expect(text()).toContain('Select from given rates for 40 HQ');
      expect(dims()).toBe('Width 7.70 ft, Height 8.84 ft, Depth 39.44 ft,');
      const cards = [...fixture.nativeElement.querySelectorAll('.rate-card')].map((c: Element) =>
        [...c.querySelectorAll('p, ion-chip')].map((e) => e.textContent?.trim()).join(' | '));
      expect(cards).toEqual([
        'Remarks | Subject to equipment | USD 1200 | Subject to Accessorial Charges | Jan 5, 2027 - Mar 1, 2027',
        'Remarks | N/A | USD N/A | Subject to Accessorial Charges | N/A - Mar 1, 2027',
      ]);
      expect(fixture.nativeElement.querySelector('.tile.selected')?.textContent?.trim()).toBe("40'HQ");
    });

    // Both cases leave no cards, but only the failed query raises a toast, with the server's own
    // text.
    it.each([
      ['an empty list', { IsSuccessful: true, Data: [] }, []],
      ['a failed query', { IsSuccessful: false, Errors: 'Booking not found.' }, ['Booking not found.']],
    ])('shows "No rates found" after %s', async (_case, answer, toasts) => {
      await pickSize(2, answer);
      expect(text()).toContain('No rates found');
      expect(text()).not.toContain('Select from given rates for');
      expect(overlays.messages).toEqual(toasts);
    });

    it('keeps the chosen rate and "Next" when another size is tapped', async () => {
      const chosen = offered({ SizeType: '40 SD', DTranId: 70002, GuidId: 'g-40' });
      await pickSize(2, { IsSuccessful: true, Data: [chosen] });
      comp.AddAnother(chosen);
      await pickSize(4, { IsSuccessful: true, Data: [offered({ SizeType: '45 HQ', GuidId: 'g-45' })] });
      // The choice must be the very same object after the list was replaced, while the dimensions
      // already belong to the 45 HQ tile tapped last.
      expect(comp.SelectedRate).toBe(chosen);
      expect(dims()).toBe('Width 7.8 ft, Height 8.10 ft, Depth 44.5 ft,');
      expect(fixture.nativeElement.querySelector('.next')).not.toBeNull();
    });

    it('sends one query for a double tap on a tile', async () => {
      const first = comp.getRates(1);
      // The second tap must end without a request; otherwise `expectOne` below would find two.
      await comp.getRates(1);
      await settle();
      bed.http.expectOne(() => true).flush({ IsSuccessful: true, Data: [] });
      await first;
    });
  });

  describe('count, insurance and total', () => {
    beforeEach(() => open());

    // The total is count times rate plus 0.33 percent of the insured value. For 2 containers and
    // 10000: 2 × 1200 + 33 = 2433. An empty count adds nothing, so 1000 insured leaves 3.3. For 3
    // and 12345: 3600 + 40.7385, rounded to 3640.74.
    it.each([
      [1, 0, 1200, '1,200'],
      [2, 10000, 2433, '2,433'],
      [null, 1000, 3.3, '3.3'],
      [3, 12345, 3640.74, '3,640.74'],
    ])('%s containers insured for %s cost %s', async (count, insured, total, shown) => {
      await toStepTwo();
      comp.NumOfBoxes = count;
      comp.insuranceAmt = insured;
      fixture.detectChanges();
      expect(comp.Total).toBe(total);
      expect(text()).toContain(`Total Charges: ${shown} USD`);
    });

    it('adds the container and hands it back and to the service', async () => {
      await toStepTwo(offered({ DTranId: 70009, GuidId: 'g-9' }));
      comp.NumOfBoxes = 2;
      comp.insuranceAmt = 10000;
      // Kept pending so that the state between sending and the answer can be checked.
      const done = comp.AddAnotherContainerToShipment();
      await settle();
      const req = bed.http.expectOne(`${base}AddAnotherContainerToShipment`);
      expect(req.request.method).toBe('POST');
      // The chosen rate is named by its `DTranId`, sent as `quoteNo`, and its `GuidId`; the
      // insured value goes out as entered, not as the computed premium.
      expect(req.request.body).toEqual({ insuranceValue: 10000, bookingId: 25012, quoteNo: 70009, qty: 2, jobType: 'SE', guidId: 'g-9' });
      // Nothing may reach the service before the server has agreed.
      expect(seaRates.otherContainer).toBeUndefined();
      req.flush({ IsSuccessful: true, Data: 'Added 2 20 SD containers to the booking.' });
      await done;
      await settle();
      // `rate` is the whole total of 2433, not the price of one container. `insuranceValue` is the
      // 10000 entered, and `actualInsuranceValue` the 33 charged for it.
      const expected: OtherContainerModel = {
        newRate: comp.SelectedRate, rate: 2433, qty: 2, insuranceValue: 10000, actualInsuranceValue: 33,
      };
      expect(seaRates.otherContainer).toEqual(expected);
      expect(overlays.toasts).toEqual([{ message: 'Added 2 20 SD containers to the booking.', duration: 2000 }]);
      expect(dialog.dismiss).toHaveBeenCalledWith(expected);
    });

    it('keeps what the service held and stays open when the server refuses', async () => {
      // An earlier addition, compared by identity below, so even an equal copy written back would
      // fail.
      const earlier = { newRate: {}, rate: 1, qty: 1, insuranceValue: 0, actualInsuranceValue: 0 };
      seaRates.otherContainer = earlier;
      await toStepTwo();
      const done = comp.AddAnotherContainerToShipment();
      await settle();
      bed.http.expectOne(`${base}AddAnotherContainerToShipment`).flush({ IsSuccessful: false, Errors: [{ Description: 'Booking is cancelled.' }] });
      await done;
      expect(seaRates.otherContainer).toBe(earlier);
      expect(overlays.toasts).toEqual([{ message: 'Booking is cancelled.', duration: 2000 }]);
      expect(dialog.dismiss).not.toHaveBeenCalled();
      // Still on the second step, where the user can change the entries and submit again.
      expect(comp.activeview).toBe(2);
    });

    // Negative or fractional counts and negative insured values end in a message and no request at
    // all.
    it.each([
      [-1, 0, BAD_COUNT],
      [1.5, 0, BAD_COUNT],
      [2, -100, BAD_INSURED_VALUE],
    ])('refuses %s containers insured for %s before sending', async (count, insured, message) => {
      await toStepTwo();
      comp.NumOfBoxes = count;
      comp.insuranceAmt = insured;
      await comp.AddAnotherContainerToShipment();
      bed.http.expectNone(`${base}AddAnotherContainerToShipment`);
      expect(overlays.toasts).toEqual([{ message, duration: 2000 }]);
    });

    // Empty and zero values pass the check above: they are posted unchanged, not turned into a
    // default, and the server decides.
    it.each([
      [null, null],
      [0, 0],
    ])('sends an emptied or zero count as it stands (%s)', async (count, insured) => {
      await toStepTwo();
      comp.NumOfBoxes = count;
      comp.insuranceAmt = insured;
      const done = comp.AddAnotherContainerToShipment();
      await settle();
      const req = bed.http.expectOne(`${base}AddAnotherContainerToShipment`);
      expect(req.request.body).toMatchObject({ qty: count, insuranceValue: insured });
      req.flush({ IsSuccessful: false, Errors: 'Please enter at least one container.' });
      await done;
    });

    it('sends one request for a double tap on "Submit"', async () => {
      await toStepTwo();
      const first = comp.AddAnotherContainerToShipment();
      // Returns while the first call is still running; one request, one toast and one dismissal
      // must remain.
      await comp.AddAnotherContainerToShipment();
      await settle();
      bed.http.expectOne(`${base}AddAnotherContainerToShipment`).flush({ IsSuccessful: true, Data: 'Added.' });
      await first;
      await settle();
      expect(dialog.dismiss).toHaveBeenCalledTimes(1);
      expect(overlays.messages).toEqual(['Added.']);
    });
  });

  it('closes without a result from the back control', async () => {
    open();
    (fixture.nativeElement.querySelector('.back') as HTMLElement).click();
    await settle();
    // Called with no argument, whereas a successful submit passes the added container.
    expect(dialog.dismiss).toHaveBeenCalledWith();
  });
});
