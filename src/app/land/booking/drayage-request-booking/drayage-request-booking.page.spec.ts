/*
 * Drives the drayage booking request page against a mocked HTTP backend: the terminal pre-fill,
 * the single send of a booking, and the redirect when no rate was chosen. A shared helper seeds
 * the page's two inputs, the service's LastSearch and the navigation state, and starts it. The
 * tests then answer requests in the order the page makes them. A follow-up request goes out only
 * after the earlier answer has been handled, so settle() has to run between a flush and the next
 * dependent expectation.
 */
import { GeneralService } from '../../../core/services/general.service';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { FakeOverlays, settle } from '../../../core/testing/fake-overlays';
import { ServiceTestBed, setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { DrayageRateResult, newDrayageRateQuery } from '../../search/models/drayage';
import { RatesTPDrayageService } from '../../search/rates-tpdrayage.service';
import { ShipperConsigneeModel } from '../models/shipper-consignee-model';
import { DrayageRequestBookingPage } from './drayage-request-booking.page';

const api = environment.apiUrl;
const TERMINAL = 'PACIFIC CONTAINER TERMINAL';

/**
 * A function, so each opening gets a fresh object. The tests switch direction by searching from
 * one of its two ZIPs, 92618 at the origin or 90802 at the destination.
 */
const rate = (): DrayageRateResult => ({
  quote_id: 'DRY-5001',
  results: { rate_total: 812.4, accessorials: [] },
  info: {
    origin: [{ city: 'IRVINE', state: 'CA', zip: '92618', country: 'USA', address: '', lat: 33.67, lng: -117.76 }],
    destination: [{ city: 'LONG BEACH', state: 'CA', zip: '90802', country: 'USA', address: '', lat: 33.75, lng: -118.21 }],
  },
});
/**
 * The code ends up as the party's Id in the booking. Without a detail argument the entry carries
 * an empty detail list and so no times.
 */
const entry = (commonCode: number, fullName: string, detail?: Record<string, string>): ShipperConsigneeModel => ({
  commonCode, fullName, contPers: 'Gate', telephon1: '562-555-0100', address1: '1521 Pier J Ave', address2: '', email: `${commonCode}@x.example`,
  commonCodingDetail: detail ? [detail as never] : [],
});
/**
 * A list row keeps the entry under `o` and its city beside it; the page joins the two into one
 * entry with a CityObj.
 */
const row = (o: object) => ({ o, CityCode: 'US LONGBEACH', CityName: 'LONG BEACH', State: 'CA' });
/**
 * The two pairs differ so that a test can tell them apart: a consignee must get 09:00 to 16:00,
 * not 07:00 to 15:00.
 */
const times = { pickupReadyTime: '07:00', pickupCloseTime: '15:00', deliveryReadyTime: '09:00', deliveryCloseTime: '16:00' };

describe('DrayageRequestBookingPage', () => {
  let bed: ServiceTestBed;
  let overlays: FakeOverlays;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    overlays = new FakeOverlays();
    bed = setUpServiceTestBed([...overlays.providers, { provide: NavController, useValue: { pop: vi.fn(async () => true) } }]);
    // The shipments list read around each booking, to find one whose answer is lost.
    vi.spyOn(TestBed.inject(GeneralService), 'getAllShipments').mockResolvedValue({ IsSuccessful: true, Data: { apList: [] } } as never);
    // Stubbed to succeed, so targets can be checked without any routes being set up.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  /** Opens the page as "Book Now" does, with the search made from the customer's ZIP. */
  function open(searchZip = '92618') {
    const selected = rate();
    const searchQuery = { ...newDrayageRateQuery(), terminal: 'USLGB-PCT', terminalName: TERMINAL, location: { zip: searchZip } };
    // ngOnInit needs both this lane and the navigation state below; with either one missing it
    // goes to the rates tab and requests nothing.
    TestBed.inject(RatesTPDrayageService).LastSearch = selected;
    vi.spyOn(TestBed.inject(NavStateService), 'current').mockReturnValue({ selectedRate: selected, searchQuery, dataForMap: {} });
    const page = TestBed.runInInjectionContext(() => new DrayageRequestBookingPage());
    page.ngOnInit();
    // Answers the combo data request made on init, which leaves only the terminal lookup open for
    // the test.
    bed.http.expectOne(`${api}RatesTP/GetData`).flush({ IsSuccessful: true, Data: {} });
    return page;
  }

  describe('the terminal pre-fill', () => {
    it('takes the first entry at the terminal ZIP whose name holds the terminal name, as the consignee of a move from the searched ZIP', async () => {
      const page = open();
      // The searched ZIP 92618 is the rate's origin, so the terminal is the other end and is
      // looked up among consignees at 90802.
      bed.http.expectOne(`${api}CommonCoding/GetConsigneeList?ZipCode=90802`).flush({
        IsSuccessful: true,
        Data: [row(entry(3, 'Harbor Lane')), row(entry(4, 'The Pacific Container Terminal', times)), row(entry(5, TERMINAL))],
      });
      await settle();
      // Entry 4 wins over the exact name in entry 5: the first row that contains the terminal name
      // is taken, and case does not count.
      expect(page.Consignee?.['commonCode']).toBe(4);
      expect(page.Consignee?.['CityObj']).toEqual({ CityCode: 'US LONGBEACH', CityName: 'LONG BEACH', State: 'CA' });
      expect(page.model.Destination).toMatchObject({ CompanyName: 'The Pacific Container Terminal', ReadyTime: '09:00', CloseTime: '16:00' });
      expect(page.Shipper).toBeNull();
      // A match ends the pre-fill, so neither a location code nor a save may have been requested.
      bed.http.verify();
    });

    it('saves an entry for a terminal not in the book, under both spellings of its name, and makes it the shipper of a move from the terminal', async () => {
      // Searching from 90802, the rate's destination, turns the roles round: the terminal is now
      // the shipper, at ZIP 92618.
      const page = open('90802');
      bed.http.expectOne(`${api}CommonCoding/GetShipperList?ZipCode=92618`).flush({ IsSuccessful: true, Data: [row(entry(3, 'Harbor Lane'))] });
      await settle();
      // No row matched, so the page asks for the location code; "US IRVINE" becomes the city name
      // IRVINE in the entry saved below.
      bed.http.expectOne(`${api}RatesTPDrayage/GetDrayageTerminalLocCode?TerminalCode=USLGB-PCT`).flush({ IsSuccessful: true, Data: { CityCode: 'US IRVINE' } });
      await settle();
      const post = bed.http.expectOne(`${api}CommonCoding/Post`);
      // The place has an empty address, so address1 falls back to the terminal name, and its
      // country "USA" goes out as "US".
      expect(post.request.body).toMatchObject({
        commonCode: '0', bussType: '5', fullname: TERMINAL, fullName: TERMINAL, country: 'US', cityName: 'IRVINE', state: 'CA', postCode: '92618',
        address1: TERMINAL,
      });
      post.flush({ IsSuccessful: true, Data: { ...entry(77, TERMINAL), commonCodingDetail: [{ pickupReadyTime: '', pickupCloseTime: '' }] } });
      await settle();
      // The party is the entry the server answered, with code 77, not the posted one with code 0.
      expect(page.Shipper?.['commonCode']).toBe(77);
      // Empty times in the detail row give the default ready and close times.
      expect(page.model.Origin.ReadyTime).toBe(page.timesArr[6].value);
      expect(page.model.Origin.CloseTime).toBe(page.timesArr[22].value);
    });

    it('leaves a side the user chose meanwhile alone, and stays silent when the list, the location code and the save all fail', async () => {
      const page = open();
      const chosen = entry(9, 'Chosen by hand');
      // Chosen while the list request is still open, so the late answer meets a side already
      // taken.
      page.Consignee = chosen;
      page.FillConsignee();
      bed.http.expectOne(`${api}CommonCoding/GetConsigneeList?ZipCode=90802`).flush({ IsSuccessful: true, Data: [row(entry(5, TERMINAL))] });
      await settle();
      // The list does hold the terminal as entry 5, but the pre-fill takes a side only while it is
      // null.
      expect(page.Consignee).toBe(chosen);
      expect(page.model.Destination.CompanyName).toBe('Chosen by hand');

      const second = open();
      bed.http.expectOne(`${api}CommonCoding/GetConsigneeList?ZipCode=90802`).flush({ IsSuccessful: false, Errors: 'down' });
      await settle();
      bed.http.expectOne(`${api}RatesTPDrayage/GetDrayageTerminalLocCode?TerminalCode=USLGB-PCT`).flush({ IsSuccessful: false, Errors: 'down' });
      await settle();
      const post = bed.http.expectOne(`${api}CommonCoding/Post`);
      // A failed location code does not stop the save; the entry goes out without a city name.
      expect(post.request.body.cityName).toBeUndefined();
      post.flush({ IsSuccessful: false, Errors: 'Company name is required.' });
      await settle();
      expect(second.Consignee).toBeNull();
      expect(overlays.messages).toEqual([]);
    });
  });

  describe('booking', () => {
    // Brings the page to the last step with parties, dates, reference and consent in place, so
    // that one Next starts the booking.
    async function ready() {
      const page = open();
      bed.http.expectOne(`${api}CommonCoding/GetConsigneeList?ZipCode=90802`).flush({ IsSuccessful: true, Data: [row(entry(5, TERMINAL, times))] });
      await settle();
      page.Shipper = entry(3, 'Harbor Lane', times);
      // Setting Shipper alone leaves the model as it was; this call copies the entry into it.
      page.FillShipper();
      // Months count from 0, so this is 5 March 2025, sent as "2025-3-5T00:00:00".
      page.PickupDate = new Date(2025, 2, 5);
      page.DeliveryDate = new Date(2025, 2, 9);
      page.model.PONo = 'PO-1';
      page.Agree = true;
      // Jumping to the last step passes over the address checks, which run only on step 0.
      page.CurrentStep = 1;
      return page;
    }

    it('sends one booking however often "Next" is tapped, with the lane texts and the day text and without the e-mails or the delivery day', async () => {
      const page = await ready();
      page.Next();
      // The first tap still holds the booking lock while its gate request is open, so this one is
      // dropped.
      page.Next();
      await settle();
      const gates = bed.http.match(`${api}General/GetCustomerApplicationSigned`);
      expect(gates).toHaveLength(1);
      gates[0].flush({ IsSuccessful: true, Data: 'Yes' });
      await settle();
      // The lock is held until the booking is answered, so a tap after the gate has passed must
      // not start a second round either.
      page.Next();
      await settle();
      const sent = bed.http.expectOne(`${api}RatesTPDrayage/CreateShipment`);
      const body = sent.request.body;
      expect(body.Lane).toMatchObject({ quote_id: 'DRY-5001', Origin: 'IRVINE, CA 92618', Destination: 'LONG BEACH, CA 90802' });
      // The Ids are the address book codes: 3 for the shipper set by hand, 5 for the pre-filled
      // terminal.
      expect(body).toMatchObject({ PickupDate: '2025-3-5T00:00:00', PONo: 'PO-1', Origin: { Id: 3 }, Destination: { Id: 5 } });
      expect(body.ShipmentDetail).toEqual([
        expect.objectContaining({ WeightType: 1, DimentionType: 'IN', ProductClass: 100, PalletCount: 0, PieceCount: 0, Weight: 0, Height: 0, Description: null }),
      ]);
      // The delivery day was set in ready(), but it lives in a page field that getModelRequest
      // does not copy into the model.
      for (const absent of ['DeliveryDate', 'Email', 'DestinationEmail', 'CustomerBOLNo', 'LtlAmount', 'QuoteId']) expect(body).not.toHaveProperty(absent);
      sent.flush({ IsSuccessful: true, Data: 'Your drayage booking request TP-26001 has been received.' });
      await settle();
      expect(navigate).toHaveBeenCalledWith('/tabs/rates', expect.anything());
      expect(overlays.toasts.at(-1)).toEqual({ message: 'Your drayage booking request TP-26001 has been received.', duration: 10000 });
      bed.http.verify();
    });

    it('keeps the form after a refused gate or booking, and a later tap sends again', async () => {
      const page = await ready();
      page.Next();
      await settle();
      bed.http.expectOne(`${api}General/GetCustomerApplicationSigned`).flush({ IsSuccessful: false, Errors: 'Gate down' });
      await settle();
      expect(overlays.toasts.at(-1)).toEqual({ message: 'Gate down', duration: 3000 });
      // The refused gate ended the attempt before any booking was sent and freed the lock, so this
      // tap starts again from the gate.
      page.Next();
      await settle();
      bed.http.expectOne(`${api}General/GetCustomerApplicationSigned`).flush({ IsSuccessful: true, Data: 'Yes' });
      await settle();
      bed.http.expectOne(`${api}RatesTPDrayage/CreateShipment`).flush({ IsSuccessful: false, Errors: '<b>Rate not found.</b>' });
      await settle();
      // The server's text is handed on unchanged, tags included, and for 2 s where a gate failure
      // gets 3 s.
      expect(overlays.toasts.at(-1)).toEqual({ message: '<b>Rate not found.</b>', duration: 2000 });
      expect(navigate).not.toHaveBeenCalled();
      expect([page.CurrentStep, page.model.PONo, page.model.Origin.CompanyName]).toEqual([1, 'PO-1', 'Harbor Lane']);
      page.Next();
      await settle();
      // An answered refusal is a known outcome, so the next tap asks the gate again instead of
      // reporting an unknown booking.
      expect(bed.http.match(`${api}General/GetCustomerApplicationSigned`)).toHaveLength(1);
    });

    it('does nothing on the last step while the terms are not agreed', async () => {
      const page = await ready();
      page.Agree = false;
      page.Next();
      await settle();
      expect(bed.http.match(`${api}General/GetCustomerApplicationSigned`)).toHaveLength(0);
    });
  });

  it('goes to the rates tab when opened without a chosen rate', () => {
    vi.spyOn(TestBed.inject(NavStateService), 'current').mockReturnValue(undefined);
    // The service outlives a page, so its lane is emptied too; an object without info counts as no
    // lane.
    TestBed.inject(RatesTPDrayageService).LastSearch = {};
    const page = TestBed.runInInjectionContext(() => new DrayageRequestBookingPage());
    page.ngOnInit();
    expect(navigate).toHaveBeenCalledWith('/tabs/rates', { replaceUrl: true });
    // The redirect returns before the combo data and the pre-fill are requested, so nothing may be
    // open.
    bed.http.verify();
  });
});
